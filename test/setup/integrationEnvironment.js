// Node's test environment, keeping Node's own web globals aside: the Expo preset's setup installs
// its native fetch in their place, which cannot talk to a real server.
const { TestEnvironment } = require('jest-environment-node');

class IntegrationEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_WEB_GLOBALS__ = {
      fetch,
      Headers,
      Request,
      Response,
      FormData,
      Blob,
      AbortController,
    };
  }
}

module.exports = IntegrationEnvironment;
