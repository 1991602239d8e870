// `npm start`: the web build served on 127.0.0.1 at PORT (default 4000).
import { startWebServer } from '../server/webServer';
import { exportWeb } from './exportWeb';

async function main() {
  const port = Number(process.env.PORT || 4000);
  const apiURL = process.env.API_URL || `http://127.0.0.1:${port}`;
  console.log('Building the web app…');
  const webRoot = exportWeb({ apiURL, outDir: 'dist/web' });
  const { url } = await startWebServer({ port, webRoot });
  console.log(`Zestora is running at ${url}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
