/*
 * Checks which parts the link preview card draws for full, partial and absent data, and what a tap
 * on it does. `render` builds a fresh test module each time, with a stub in place of
 * LinkPostedService, and the host counts the clicks that bubble out of the card.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LinkPreviewModule } from '../../modules/link-preview.module';
import { KitTestBed } from '../../testing/kit-test-bed';
import { LinkPostedService } from '../../../shell/services/link-posted.service';
import { provideStore } from '@ngxs/store';
import { LinkPreviewData } from './link-preview.component';

@Component({
  selector: 'test-host',
  imports: [LinkPreviewModule],
  template: `<div class="host" (click)="hostTaps = hostTaps + 1"><app-link-preview [linkData]="data"></app-link-preview></div>`,
})
class HostComponent {
  /**
   * Assigned before creation, because the instance field below copies it while the host is being
   * constructed.
   */
  static data: LinkPreviewData | null;
  data = HostComponent.data;
  hostTaps = 0;
}

/**
 * Replaced by a new mock on each `render`, so calls never carry over between tests.
 */
let openLink: ReturnType<typeof vi.fn>;

async function render(data: LinkPreviewData | null): Promise<ComponentFixture<HostComponent>> {
  // Providers cannot be changed once a test module has been instantiated, so any earlier one is
  // discarded first.
  TestBed.resetTestingModule();
  HostComponent.data = data;
  openLink = vi.fn();
  return KitTestBed.create(HostComponent, { linkPreview: { imageAlt: 'Image site: {{site}}' } }, [
    provideStore([]),
    { provide: LinkPostedService, useValue: { openLink } },
  ]);
}

/** What the card draws, in order, as [class, text or alt]. */
const drawn = (fixture: ComponentFixture<HostComponent>) =>
  KitTestBed.queryAll(fixture, '.link-preview-image, .link-preview-site, .link-preview-title, .link-preview-description').map((e) => [
    e.className,
    e.getAttribute('alt') ?? e.textContent?.trim(),
  ]);

describe('LinkPreviewComponent', () => {
  it.each<[string, LinkPreviewData | null, string[][] | null]>([
    ['nothing while unset', null, null],
    ['an empty card for a preview with no field', {}, []],
    [
      'every part in order',
      { url: 'a.test', image: 'https://a.test/i.png', siteName: 'a.test', title: 'A title', description: 'Words' },
      [
        ['link-preview-image', 'Image site: a.test'],
        ['link-preview-site', 'a.test'],
        ['link-preview-title', 'A title'],
        ['link-preview-description', 'Words'],
      ],
    ],
    ['no image, no site', { url: 'a.test', title: 'A title' }, [['link-preview-title', 'A title']]],
  ])('draws %s', async (_, data, parts) => {
    const fixture = await render(data);
    // Null means no card at all, while an empty array means a card without parts; this keeps the
    // first two rows apart.
    expect(KitTestBed.query(fixture, '.link-preview') ? drawn(fixture) : null).toEqual(parts);
  });

  it('a tap opens the address and stops at the card', async () => {
    const fixture = await render({ url: 'www.a.test/x', title: 'A' });
    KitTestBed.query(fixture, '.link-preview')!.click();
    // The component calls UtilsService, yet the address is expected at the LinkPostedService stub,
    // unchanged and without an added scheme.
    expect(openLink).toHaveBeenCalledExactlyOnceWith('www.a.test/x');
    expect(fixture.componentInstance.hostTaps).toBe(0);
  });
});
