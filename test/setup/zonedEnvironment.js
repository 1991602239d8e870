// The app's Jest environment, run in the time zone named by `testEnvironmentOptions.timeZone`.
// The zone must be set on the worker's own process (a test file only sees a copy of
// `process.env`) and before the test context exists; it is put back after the file, because
// workers run files of other projects too.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = class ZonedEnvironment extends BaseEnvironment {
  constructor(config, context) {
    const previousTimeZone = process.env.TZ;
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (timeZone) process.env.TZ = timeZone;
    super(config, context);
    this.previousTimeZone = previousTimeZone;
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
