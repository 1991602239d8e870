import { spawn } from 'node:child_process';
import path from 'node:path';

/**
 * Exports the component gallery as its own web build. It runs in a child process beside the app's
 * export, with a bundler cache of its own so the two `--clear` runs cannot wipe each other's.
 */
export function exportGallery({ outDir }: { outDir: string }): Promise<string> {
  const root = path.resolve(__dirname, '..', '..');
  const output = path.resolve(root, outDir);
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.platform === 'win32' ? 'npx.cmd' : 'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'],
      {
        cwd: root,
        env: {
          ...process.env,
          EXPO_PUBLIC_GALLERY: '1',
          METRO_CACHE_DIR: path.join(root, 'node_modules', '.cache', 'metro-gallery'),
          CI: '1',
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`Gallery export failed (exit ${code})`)),
    );
  });
}
