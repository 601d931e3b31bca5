// The optimised build: `node scripts/build.mjs <production|pre|e2e> [more ng build options]`.
// - The chunk optimiser merges the start's ~45 small chunks into main: each one cost a round trip
//   on a slow network, and HTTP/1.1 fetches only six at a time.
// - index.html gets a modulepreload link for every chunk of the first route (the onboarding slides,
//   which the router loads for everyone before its guard decides), so the browser fetches them side
//   by side with main instead of one import level after another once the app runs.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstRouteChunks } from './first-route-chunks.mjs';

const [configuration, ...rest] = process.argv.slice(2);
if (!configuration) {
  console.error('usage: node scripts/build.mjs <production|pre|e2e> [ng build options]');
  process.exit(2);
}

const build = spawnSync('npx', ['ng', 'build', '--configuration', configuration, ...rest], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const outputIndex = rest.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
const outputPath =
  outputIndex < 0
    ? (JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build.configurations[configuration]?.outputPath ??
      'dist/app')
    : rest[outputIndex].includes('=')
      ? rest[outputIndex].split('=')[1]
      : rest[outputIndex + 1];

const stats = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
const chunks = firstRouteChunks(stats);
const indexFile = join(outputPath, 'browser', 'index.html');
const html = readFileSync(indexFile, 'utf8');
// After the app's own scripts, so main and the polyfills are asked for first.
const links = chunks.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
if (!html.includes('</body>')) throw new Error(`${indexFile} has no </body>`);
writeFileSync(indexFile, html.replace('</body>', `${links}</body>`));
console.log(`index.html preloads the first route's ${chunks.length} chunks`);
