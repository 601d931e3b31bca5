/*
 * Mounts the spinner inside a host that counts the clicks bubbling up to it, then checks the
 * accessible name, the dot classes and that the backdrop keeps a click to itself.
 */
import { Component } from '@angular/core';
import { KitTestBed } from '../../testing/kit-test-bed';
import { SpinnerModule } from './spinner.module';

@Component({
  selector: 'test-spinner-host',
  imports: [SpinnerModule],
  template: `<div (click)="outerTaps = outerTaps + 1"><app-spinner></app-spinner></div>`,
})
class SpinnerHost {
  outerTaps = 0;
}

describe('app-spinner', () => {
  it('draws twelve dots on its backdrop, named for screen readers, and swallows taps', async () => {
    const fixture = await KitTestBed.create(SpinnerHost, { spinner: { busy: 'Loading' } });
    // A progress bar without a name is announced as nothing at all.
    expect(KitTestBed.query(fixture, '[role="progressbar"]')?.getAttribute('aria-label')).toBe('Loading');
    const dots = KitTestBed.queryAll(fixture, '.fading-circle > div');
    // Dot numbers start at 1: index 0 gives `circle circle1` and index 11 gives `circle circle12`,
    // in drawn order.
    expect(dots.map((dot) => dot.className)).toEqual(Array.from({ length: 12 }, (_, i) => `circle circle${i + 1}`));
    KitTestBed.query(fixture, '.spinner-backdrop')!.click();
    expect(fixture.componentInstance.outerTaps).toBe(0);
  });
});
