// `npm run backend`: the stand-in backend alone on 127.0.0.1 at PORT (default 4000).
// BACKEND_TEST_MODE=1 mounts the test controls; WEB_ROOT serves an exported web build too.
import { startBackend } from '../server';
import { demoAccountsText } from '../server/demoAccounts';

async function main() {
  const port = Number(process.env.PORT || 4000);
  const testMode = process.env.BACKEND_TEST_MODE === '1';
  const { url } = await startBackend({
    port,
    testMode,
    webRoot: process.env.WEB_ROOT || undefined,
  });
  console.log(
    `Stand-in backend listening at ${url}${testMode ? ' (test controls at /__test__)' : ''}`,
  );
  console.log(demoAccountsText());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
