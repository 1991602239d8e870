import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Exports the web build with `apiURL` baked in: the browser bundle reads its configuration at
 * build time, so the address it will talk to must be known before the export. `routeOpener` builds
 * in the journeys' route opener (test builds only).
 */
export function exportWeb({
  apiURL,
  outDir,
  routeOpener = false,
}: {
  apiURL: string;
  outDir: string;
  routeOpener?: boolean;
}): string {
  const root = path.resolve(__dirname, '..');
  const output = path.resolve(root, outDir);
  execFileSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'],
    {
      cwd: root,
      env: {
        ...process.env,
        API_URL: apiURL,
        CI: '1',
        ...(routeOpener ? { EXPO_PUBLIC_JOURNEY_ROUTES: '1' } : {}),
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return output;
}
