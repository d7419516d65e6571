/*
 * Runs a real Vite build into a temporary folder with two distinctive variables set, then searches
 * the emitted text files for them. Both carry the `VITE_` prefix, which Vite by default exposes to
 * client code, so the prefix alone does not explain which one may appear.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('production build', () => {
  it('carries the settings the app reads and no other variable of the build environment', () => {
    const outDir = mkdtempSync(join(tmpdir(), 'build-environment-'));
    const unrelated = 'unrelated-db-password-4f1c9e27';
    const collectorHost = 'https://collector-setting-9b3d51.example.org';
    try {
      const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
        env: { ...process.env, VITE_UNRELATED_DB_PASSWORD: unrelated, VITE_COLLECTOR_BASE_URL: collectorHost },
        encoding: 'utf8',
      });
      expect(build.status, build.stderr).toBe(0);
      const files = filesUnder(outDir).filter((file) => /\.(js|html|css|json|webmanifest)$/.test(file));
      const holding = (text: string) => files.filter((file) => readFileSync(file, 'utf8').includes(text));
      // Proves that the search finds an embedded value; without it, the empty results below could
      // come from a search that matches nothing.
      expect(holding(collectorHost)).not.toEqual([]);
      expect(holding(unrelated)).toEqual([]);
      // The name is searched apart from the value, since either could be emitted alone.
      expect(holding('VITE_UNRELATED_DB_PASSWORD')).toEqual([]);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
