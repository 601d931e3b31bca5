/*
 * Builds the app for production into a temporary folder and searches the written scripts and pages
 * for settings that belong to local runs. The texts to look for come from comparing the local,
 * end-to-end and test settings with the production ones, so the list follows the settings
 * themselves. One test tries the search on sample lines; the other applies it to the real output,
 * which the before hook must have built.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { awsConfigPro } from '../src/environments/backend/aws-config.pro';
import { awsConfigTest, localBackendEndpoints } from '../src/environments/backend/aws-config.testing';
import { environment as e2eEnvironment } from '../src/environments/environment.e2e';
import { localEnvironment } from '../src/environments/environment.local';
import { environment as proEnvironment } from '../src/environments/environment.prod';

type Settings = Record<string, unknown>;

/** A text as the optimiser may quote it: it writes some texts in backticks. */
const quoted = (text: string) => ['"', "'", '`'].map((quote) => quote + text + quote);

/**
 * What the local builds set and production does not: each setting as the optimiser writes it
 * (`key:"value"`), and the value alone where it cannot be anything but local (an address, a
 * bucket, a pool id).
 */
function localMarks(): string[] {
  const marks = new Set<string>();
  const add = (local: Settings, deployed: Settings) => {
    for (const [key, value] of Object.entries(local)) {
      if (typeof value !== 'string' || value === '' || value === deployed[key]) continue;
      for (const text of quoted(value)) {
        marks.add(`${key}:${text}`);
        // A short value counts just with its key, so name:"DEV" is a mark while P.name!=="DEV" in
        // ordinary code is not. From eight characters on, the quoted value is a mark by itself and
        // is found under whatever key it stands.
        if (value.length >= 8) marks.add(text);
      }
    }
  };
  add(localEnvironment as unknown as Settings, proEnvironment as unknown as Settings);
  add(e2eEnvironment as unknown as Settings, proEnvironment as unknown as Settings);
  add(awsConfigTest as unknown as Settings, awsConfigPro as unknown as Settings);
  // Set against an empty record, so each non-empty text here counts as local.
  add(localBackendEndpoints, {});
  marks.add('localhost:3100');
  return [...marks];
}

/** The local marks that a built file holds. */
function localSettingsIn(text: string, marks = localMarks()): string[] {
  return marks.filter((mark) => text.includes(mark));
}

describe('the deployed build', () => {
  const output = mkdtempSync(join(tmpdir(), 'deployed-build-'));
  let files: string[] = [];
  before(() => {
    // The call blocks until the build ends, so the folder is complete when its files are listed.
    const build = spawnSync(process.execPath, ['scripts/build.mjs', 'production', '--output-path', output], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    assert.equal(build.status, 0, build.stderr.slice(-2000));
    const browser = join(output, 'browser');
    // The listing gives paths relative to the browser folder, so they are joined to it again
    // before reading.
    files = readdirSync(browser, { recursive: true })
      .map(String)
      .filter((file) => /\.(js|html)$/.test(file))
      .map((file) => join(browser, file));
  });
  after(() => rmSync(output, { recursive: true, force: true }));

  it('finds local settings written the way the optimiser writes them', () => {
    const rows: [string, string, boolean][] = [
      ['a local API address', 'baseUrl:"http://localhost:3100/api/"', true],
      ['a test bucket', 'o={mediaBucket:"vorantis-media-test"}', true],
      ['a test bucket in backticks', 'videoBucket:`vorantis-video-test`', true],
      ['the development name', ',name:"DEV",', true],
      ['the test stage', 'stage:"test"', true],
      ["the local pool's id", '"eu-west-1_TestPool1"', true],
      ['the local Cognito endpoint', 'userPoolEndpoint:"http://localhost:3100/cognito-idp"', true],
      ['a comparison with the development name', 'P.name!=="DEV"', false],
      ['a library default host', 'hostname||"localhost"', false],
      ['the production record', `name:"PRO",stage:"pro",mediaBucket:"vorantis-media-pro"`, false],
    ];
    for (const [what, text, found] of rows) assert.equal(localSettingsIn(text).length > 0, found, what);
  });

  it('holds no local backend address, test bucket or local build name', () => {
    // With an empty file list the search below would pass without reading anything.
    assert.ok(
      files.some((file) => /main-.*\.js$/.test(file)),
      'the build wrote its main script',
    );
    // Each hit carries its file's path, so a failed comparison names the place and the mark.
    const found = files.flatMap((file) => localSettingsIn(readFileSync(file, 'utf8')).map((mark) => `${file}: ${mark}`));
    assert.deepEqual(found, []);
    // It carries its own settings instead.
    const own = quoted(awsConfigPro.aws_user_pools_id);
    assert.ok(files.some((file) => own.some((text) => readFileSync(file, 'utf8').includes(text))));
  });
});
