// Measures what the builds the web benchmark compares ship.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSizes {
  files: string[];
  bytes: number;
  gzipped: number;
}

export interface WebScripts {
  /** What the first load fetches. */
  first: ScriptSizes;
  /** The page's other files, fetched only when a screen that needs them is first opened. */
  later: ScriptSizes;
}

function sizes(dir: string, files: string[]): ScriptSizes {
  let bytes = 0;
  let gzipped = 0;
  for (const name of files) {
    const source = readFileSync(join(dir, name));
    bytes += source.length;
    gzipped += gzipSync(source).length;
  }
  return { files, bytes, gzipped };
}

// expo-sqlite's worker is bundled apart from the page's code as worker-<hash>.js; both
// pages carry the same one (and the same wasm), so only the page's own JavaScript counts.
// `fetched` names the files a cold start fetched (scriptsFetched): the scripts index.html
// names and those their code imports at once; every other file waits for its screen.
export function webScriptSizes(exportDir: string, fetched: string[]): WebScripts {
  const dir = join(exportDir, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js') && !name.startsWith('worker-'));
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const named = files.filter((name) => html.includes(`/_expo/static/js/web/${name}`));
  if (named.length === 0) throw new Error(`${exportDir}/index.html loads none of ${files.join(', ')}`);
  const missed = named.filter((name) => !fetched.includes(name));
  if (missed.length) throw new Error(`the cold start of ${exportDir} fetched none of ${missed.join(', ')}`);
  const first = files.filter((name) => fetched.includes(name));
  return { first: sizes(dir, first), later: sizes(dir, files.filter((name) => !first.includes(name))) };
}

export function hermesBundle(exportDir: string): { file: string; bytes: number } {
  const dir = join(exportDir, '_expo/static/js/android');
  const [file, ...others] = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (!file || others.length) throw new Error(`expected one Hermes bundle in ${dir}`);
  return { file, bytes: statSync(join(dir, file)).size };
}
