// `npm start`: the stand-in backend on 127.0.0.1 at PORT (default 4000), serving the web build
// made for that address.
import { startBackend } from '../server';
import { demoAccountsText } from '../server/demoAccounts';
import { exportWeb } from './exportWeb';

async function main() {
  const port = Number(process.env.PORT || 4000);
  const apiURL = process.env.API_URL || `http://127.0.0.1:${port}`;
  console.log('Building the web app…');
  const webRoot = exportWeb({ apiURL, outDir: 'dist/web' });
  const { url } = await startBackend({
    port,
    webRoot,
    testMode: process.env.BACKEND_TEST_MODE === '1',
  });
  console.log(`Zestora is running at ${url}`);
  console.log(demoAccountsText());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
