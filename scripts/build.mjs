// The optimised build: `node scripts/build.mjs <production|pre|e2e> [more ng build options]`.
// - The chunk optimiser merges the start's ~45 small chunks into main: each one cost a round trip
//   on a slow network, and HTTP/1.1 fetches only six at a time.
// - scripts/chunk-groups.cjs has the optimiser put each of the start's stages (the UI kit, the
//   routes, the rest of the app, which main imports one after another so that each runs in a task
//   of its own) and what the automatic log-in waits for (the cloud client, the member stores, the
//   tab page, the timeline) in one chunk each instead of dozens of small shared ones. index.html preloads the
//   stages' chunks, and the re-export chunks main imports them through, with main.
// - index.html gets a modulepreload link for every chunk of the first route (the onboarding slides,
//   which the router loads for everyone before its guard decides), so the browser fetches them side
//   by side with main instead of one import level after another once the app runs.
// - On a device with a stored session (the cloud client's "LastAuthUser" entry), a small script
//   there also preloads what the automatic log-in waits for next: the cloud client, the member
//   stores, the tab page and the timeline. Fetched only once the app runs, they queued three import
//   levels deep behind each other on HTTP/1.1's six connections; a first visit still fetches none
//   of them. The member stores, the tab page and the timeline wait for main, whose download they
//   slowed: the member stores are needed only once the version check has answered.
// - The page lists, as JSON, what the tab page fetches once it shows (`PagePreloads`): the small
//   re-export chunks the first page change waits for, and the chunks of the pages opened from the
//   tab page and the timeline (one group each), so each of those pages opens without fetching code.
// - scripts/chunk-groups.cjs reaches private files of @angular/build (pinned to one version in
//   package.json for that reason). A builder that no longer matches would leave the default chunks,
//   dozens of small files, with the build still green: the build fails instead when its own output
//   does not show the groups (`chunkGroupFaults`).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  RETURNING_MEMBER_MODULES,
  chunkGroupFaults,
  firstRouteChunks,
  pagesFromTabsChunks,
  returningMemberChunks,
  startScripts,
} from './first-route-chunks.mjs';

const [configuration, ...rest] = process.argv.slice(2);
if (!configuration) {
  console.error('usage: node scripts/build.mjs <production|pre|e2e> [ng build options]');
  process.exit(2);
}

// The preloads are read from the build's stats, which every configuration writes through this flag.
const build = spawnSync('npx', ['ng', 'build', '--configuration', configuration, '--stats-json', ...rest], {
  stdio: 'inherit',
  env: {
    ...process.env,
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
    NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --require ${JSON.stringify(join(import.meta.dirname, 'chunk-groups.cjs'))}`.trim(),
  },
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
// After the app's own scripts, so main and the polyfills are asked for first; what main imports
// itself (the optimiser's runtime) comes first, as main runs only once it has arrived.
const imported = startScripts(stats).filter((file) => !html.includes(file));
const links = [...imported, ...chunks].map((file) => `<link rel="modulepreload" href="${file}">`).join('');
const returning = returningMemberChunks(stats);
const returningNow = returningMemberChunks(stats, RETURNING_MEMBER_MODULES.slice(0, 1)).length;
const later = pagesFromTabsChunks(stats);
if (!html.includes('</body>')) throw new Error(`${indexFile} has no </body>`);
const laterList = `<script type="application/json" id="page-preloads">${JSON.stringify(later)}</script>`;
const written = html.replace('</body>', `${links}${returningMemberScript(returning, returningNow)}${laterList}</body>`);
writeFileSync(indexFile, written);
const faults = chunkGroupFaults(stats, written);
if (faults.length) {
  const builder = JSON.parse(readFileSync(join('node_modules', '@angular', 'build', 'package.json'), 'utf8')).version;
  console.error(
    [
      `The start's chunk groups did not take effect in ${outputPath}:`,
      ...faults.map((fault) => `  - ${fault}`),
      `scripts/chunk-groups.cjs hands them to the chunk optimiser of @angular/build through private files (built for the version pinned in package.json; ${builder} is installed).`,
      'Mend the hook for this builder, or pin the version it was built for.',
    ].join('\n'),
  );
  process.exit(1);
}
console.log(
  `index.html preloads ${imported.length} more start chunks, the first route's ${chunks.length}, ${returning.length} more for a stored session, and lists ${later.length} for after the tab bar`,
);

/**
 * Adds the preloads when the device holds a session, as the page head's script found it (src/index.html
 * marks the page `data-stored-session`; storage that cannot be read holds none).
 * The first `now` files (the cloud client, which the first call after main needs) are asked for at
 * once; the member stores, the tab page and the timeline once main has arrived and run, so on a
 * slow link they do not share its bandwidth: the log-in chain's round trips leave them time to arrive.
 */
function returningMemberScript(files, now) {
  return `<script>(function(){if(!document.documentElement.hasAttribute('data-stored-session'))return;var f=${JSON.stringify(files)},n=${now};var add=function(a,b){for(var j=a;j<b;j++){var l=document.createElement('link');l.rel='modulepreload';l.href=f[j];document.head.appendChild(l);}};add(0,n);var m=document.querySelector('script[src^="main-"]');if(m){m.addEventListener('load',function(){add(n,f.length);});}else{add(n,f.length);}})();</script>`;
}
