import '@angular/compiler';
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';
import { firstValueFrom } from 'rxjs';
import { PageUploadsService } from '../../src/app/backend/services/page-uploads.service';
import { SeedIds } from '../src/seed/members';
import { Settings } from '../src/settings';
import { PNG, appServiceFor, failureOf, uniqueName } from './support/app-services';
import { AmplifySession, seededEmail } from './support/member-tokens';
import { TestBackend } from './support/test-backend';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n');

describe('page uploads with the temporary administrator credentials', () => {
  const env = new TestBackend();
  const session = new AmplifySession(env);
  let uploads: PageUploadsService;

  before(async () => {
    await env.start();
    uploads = appServiceFor(env, PageUploadsService);
    await session.signIn(seededEmail('lucia.ortega'));
  });
  after(async () => {
    await session.signOut();
    await env.stop();
  });

  it('stores an image under the full key given, in the media bucket, with the file type', async () => {
    const key = `private/${SeedIds.clubVega}/services/${uniqueName('png')}`;
    const answer = await firstValueFrom(uploads.uploadPageImageFile({ type: 'image/png' }, PNG, key, SeedIds.clubVega));
    assert.ok(answer.ETag);
    const stored = env.backend.objects.get(Settings.mediaBucket, key);
    assert.deepEqual([stored?.contentType, stored?.body], ['image/png', PNG]);
    const cdn = await fetch(`${env.url}/cdn/${key}?d=400x400`);
    assert.equal(cdn.status, 200);
  });

  it("stores a brochure's bytes under the full key with its media type", async () => {
    const key = `private/${SeedIds.clubVega}/programs/${uniqueName('pdf')}`;
    const document = { data: new Uint8Array(PDF), mediaType: 'application/pdf', name: 'brochure.pdf' };
    await firstValueFrom(uploads.uploadPageBrochureFile(document, key, SeedIds.clubVega));
    const stored = env.backend.objects.get(Settings.mediaBucket, key);
    assert.deepEqual([stored?.contentType, stored?.body.toString()], ['application/pdf', PDF.toString()]);
  });

  it('asks for the credentials only on subscription', async () => {
    const key = `private/${SeedIds.clubVega}/services/${uniqueName('png')}`;
    const upload = uploads.uploadPageImageFile({ type: 'image/png' }, PNG, key, SeedIds.clubVega);
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(env.backend.objects.get(Settings.mediaBucket, key), undefined);
    await firstValueFrom(upload);
    assert.ok(env.backend.objects.get(Settings.mediaBucket, key));
  });

  it('fails, storing nothing, for a page the member does not administer', async () => {
    const key = `private/${SeedIds.institutoNorte}/services/${uniqueName('png')}`;
    const failure = await failureOf<{ errors?: Array<{ errorType?: string }> }>(
      firstValueFrom(uploads.uploadPageImageFile({ type: 'image/png' }, PNG, key, SeedIds.institutoNorte)),
    );
    assert.equal(failure.errors?.[0]?.errorType, 'PERMISSION_DENIED');
    assert.equal(env.backend.objects.get(Settings.mediaBucket, key), undefined);
  });

  it("fails, storing nothing, when the key lies outside the page's private area", async () => {
    // The storage service's refusal is logged by the upload itself; keep the test output readable.
    mock.method(console, 'error', () => undefined);
    const key = `private/${SeedIds.institutoNorte}/services/${uniqueName('png')}`;
    const failure = await failureOf(firstValueFrom(uploads.uploadPageImageFile({ type: 'image/png' }, PNG, key, SeedIds.clubVega)));
    assert.equal(failure.name, 'AccessDenied');
    assert.equal(env.backend.objects.get(Settings.mediaBucket, key), undefined);
  });
});
