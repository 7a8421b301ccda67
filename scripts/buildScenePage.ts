/**
 * Builds the page that phones show the hall scene in: the scene script with three.js bundled
 * into one HTML file, src/platform/sceneKit/hallScenePage.html (not committed), which the phone
 * build carries as an asset beside its bundle. npm runs this after every install (the
 * `postinstall` script), so a fresh clone can be bundled for phones straight after `npm ci`;
 * scripts/setup.sh runs it again, so that the demo and the checks draw the scene's current code.
 * By hand: `node --import tsx scripts/buildScenePage.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';

const folder = path.resolve(__dirname, '..', 'src', 'platform', 'sceneKit');

async function main() {
  const result = await build({
    entryPoints: [path.join(folder, 'webViewPage.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2019',
    write: false,
    legalComments: 'none',
  });
  // "</script" inside the script would end it early.
  const script = result.outputFiles[0].text.replace(/<\/script/gi, '<\\/script');
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    '<style>html,body,#scene{margin:0;height:100%;overflow:hidden;background:#101010}</style>' +
    `</head><body><div id="scene"></div><script>${script}</script></body></html>`;
  const target = path.join(folder, 'hallScenePage.html');
  fs.writeFileSync(target, html);
  // The page used to be written as a script module holding the HTML as one text.
  fs.rmSync(path.join(folder, 'hallScenePage.js'), { force: true });
  console.info(`wrote ${path.relative(process.cwd(), target)} (${html.length} characters)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
