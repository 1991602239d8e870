// `npm run backend`: the stand-in backend alone on 127.0.0.1 at PORT (default 4000).
// BACKEND_TEST_MODE=1 mounts the test controls; WEB_ROOT serves an exported web build too.
import { startBackend } from '../server';
import { storageFromEnv } from '../server/backend';
import { demoAccountsText } from '../server/demoAccounts';
import { DataFileRefused } from '../server/store/recordDatabase';

async function main() {
  const port = Number(process.env.PORT || 4000);
  const testMode = process.env.BACKEND_TEST_MODE === '1';
  const { url, backend } = await startBackend({
    port,
    testMode,
    webRoot: process.env.WEB_ROOT || undefined,
    storage: storageFromEnv(testMode),
  });
  console.log(
    `Stand-in backend listening at ${url}${testMode ? ' (test controls at /__test__)' : ''}`,
  );
  if (backend.dataFile)
    console.log(`Records are kept in ${backend.dataFile} (--reset starts again from the fixtures)`);
  console.log(demoAccountsText());
}

main().catch((error: unknown) => {
  // A refused data file is the user's to resolve: its message says how, without a trace.
  console.error(error instanceof DataFileRefused ? error.message : error);
  process.exit(1);
});
