// Exports the builds the web benchmark compares and measures what they ship.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function expoExport(projectDir: string, platform: 'web' | 'android', outputDir: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export --platform ${platform} failed in ${projectDir}`);
  }
}

export interface ScriptSizes {
  files: string[];
  bytes: number;
  gzipped: number;
  /** Chunks the page loads only when asked for (a dynamic import), gzipped; not part of the first load. */
  onDemandGzipped: number;
}

// expo-sqlite's worker is bundled apart from the page's code as worker-<hash>.js; both
// pages carry the same one (and the same wasm), so only the page's own JavaScript counts:
// what index.html loads, with the chunks of dynamic imports, loaded later, counted apart.
export function webScriptSizes(exportDir: string): ScriptSizes {
  const dir = join(exportDir, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js') && !name.startsWith('worker-'));
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  if (!files.some((name) => html.includes(name))) {
    throw new Error(`${exportDir}/index.html loads none of ${files.join(', ')}`);
  }
  let bytes = 0;
  let gzipped = 0;
  let onDemandGzipped = 0;
  for (const name of files) {
    const source = readFileSync(join(dir, name));
    if (!html.includes(name)) {
      onDemandGzipped += gzipSync(source).length;
      continue;
    }
    bytes += source.length;
    gzipped += gzipSync(source).length;
  }
  return { files, bytes, gzipped, onDemandGzipped };
}

export function hermesBundle(exportDir: string): { file: string; bytes: number } {
  const dir = join(exportDir, '_expo/static/js/android');
  const [file, ...others] = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (!file || others.length) throw new Error(`expected one Hermes bundle in ${dir}`);
  return { file, bytes: statSync(join(dir, file)).size };
}
