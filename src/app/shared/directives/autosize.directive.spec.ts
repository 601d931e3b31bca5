/*
 * Binds the directive to a wrapper around a text area and checks the height it sets, with fake
 * timers for the next turn and a scripted `scrollHeight` in place of layout.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AutosizeModule } from './autosize.module';

@Component({
  selector: 'test-autosize-host',
  imports: [AutosizeModule],
  template: `<div class="field" [autosize]="text"><textarea rows="1"></textarea></div>`,
})
class AutosizeHost {
  text = '';
}

describe('AutosizeDirective', () => {
  let fixture: ComponentFixture<AutosizeHost>;
  let textArea: HTMLTextAreaElement;
  let contentHeight: number;

  beforeEach(() => {
    // Installed before the host is created, so the directive's zero-delay timers run only when a
    // test advances the clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [AutosizeHost] });
    fixture = TestBed.createComponent(AutosizeHost);
    textArea = (fixture.nativeElement as HTMLElement).querySelector('textarea')!;
    contentHeight = 20;
    // jsdom lays nothing out: the content height is what the test says.
    Object.defineProperty(textArea, 'scrollHeight', { get: () => contentHeight });
  });

  afterEach(() => vi.useRealTimers());

  // Sets the height the text will measure, then binds the text. The changed input only queues the
  // refit, so the caller still has to advance the timers.
  const type = (text: string, height: number) => {
    contentHeight = height;
    fixture.componentInstance.text = text;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };

  it('fits the inner text area on the next turn after it is drawn', () => {
    fixture.detectChanges();
    expect(textArea.style.height).toBe('');
    vi.advanceTimersByTime(0);
    expect(textArea.style.height).toBe('20px');
  });

  it('grows with the text up to 125 px and shrinks back when emptied', () => {
    fixture.detectChanges();
    vi.advanceTimersByTime(0);

    type('a\nb\nc', 60);
    vi.advanceTimersByTime(0);
    expect(textArea.style.height).toBe('60px');

    type('a long text'.repeat(40), 300);
    vi.advanceTimersByTime(0);
    // The measured 300 is cut to `MAX_HEIGHT_PX`; 60 above stayed below it and was used as is.
    expect(textArea.style.height).toBe('125px');

    type('', 20);
    vi.advanceTimersByTime(0);
    expect(textArea.style.height).toBe('20px');
  });
});
