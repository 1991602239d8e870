// `npm start`: the stand-in backend on 127.0.0.1 at PORT (default 4000), serving the web build
// made for that address.
import { startBackend } from '../server';
import { storageFromEnv } from '../server/backend';
import { demoAccountsText } from '../server/demoAccounts';
import { DataFileRefused } from '../server/store/recordDatabase';
import { exportWeb } from './exportWeb';

async function main() {
  const port = Number(process.env.PORT || 4000);
  const apiURL = process.env.API_URL || `http://127.0.0.1:${port}`;
  const testMode = process.env.BACKEND_TEST_MODE === '1';
  console.log('Building the web app…');
  const webRoot = exportWeb({ apiURL, outDir: 'dist/web' });
  const { url, backend } = await startBackend({
    port,
    webRoot,
    testMode,
    storage: storageFromEnv(testMode),
  });
  console.log(`Zestora is running at ${url}`);
  if (backend.dataFile)
    console.log(`Records are kept in ${backend.dataFile} (--reset starts again from the fixtures)`);
  console.log(demoAccountsText());
}

main().catch((error: unknown) => {
  // A refused data file is the user's to resolve: its message says how, without a trace.
  console.error(error instanceof DataFileRefused ? error.message : error);
  process.exit(1);
});
