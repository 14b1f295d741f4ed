// `npm run build:web [folder]`: the deployable browser build. Expo's export, then what makes it
// an installable app that starts offline: the icons, the manifest and the service worker.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { expoExport } from './expoExport';
import { iconSvg } from './icon';
import { ICONS, MANIFEST_FILE, headTags, webManifest } from './manifest';
import { writeServiceWorker, type Precache } from './serviceWorker';

/**
 * Taken from this folder, so the export runs in the project whatever directory the command starts
 * from.
 */
const ROOT = resolve(__dirname, '..');

/**
 * Needs a finished export with its index.html. A second run on the same folder would insert the
 * head tags again.
 */
function writeInstallFiles(exportDir: string): void {
  for (const icon of ICONS) {
    const png = new Resvg(iconSvg(icon.kind), { fitTo: { mode: 'width', value: icon.size } }).render().asPng();
    mkdirSync(dirname(join(exportDir, icon.file)), { recursive: true });
    writeFileSync(join(exportDir, icon.file), png);
  }
  writeFileSync(join(exportDir, MANIFEST_FILE), JSON.stringify(webManifest(), null, 2));
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // Without this check replace would return the page unchanged, and the build would succeed with
  // no link to the manifest.
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${headTags()}</head>`));
}

/**
 * The order matters: the export empties the folder first, and the worker comes last, once the
 * icons, manifest and edited page are in place.
 */
export async function buildWeb(outputDir: string): Promise<Precache> {
  expoExport(ROOT, 'web', outputDir);
  writeInstallFiles(outputDir);
  return writeServiceWorker(outputDir);
}

// Importing buildWeb from elsewhere starts no build.
if (require.main === module) {
  const outputDir = resolve(process.argv[2] ?? 'dist-web');
  buildWeb(outputDir).then(
    ({ files, bytes }) => console.log(`${outputDir}: the worker precaches ${files} files, ${(bytes / 1000).toFixed(1)} kB`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
