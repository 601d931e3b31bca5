import { AfterViewInit, Directive, ElementRef, Input, OnChanges, OnDestroy, inject } from '@angular/core';

/** Grows a multi-line text field with its content, up to a height after which it scrolls. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute's name `autosize` is fixed
  selector: '[autosize]',
  standalone: false,
})
export class AutosizeDirective implements AfterViewInit, OnChanges, OnDestroy {
  static readonly MAX_HEIGHT_PX = 125;

  /** The text bound to the field; each change refits the height. */
  @Input() autosize?: string | null;

  private timer?: ReturnType<typeof setTimeout>;
  private viewReady = false;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.scheduleAdjust();
  }

  ngOnChanges(): void {
    if (this.viewReady) this.scheduleAdjust();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  /** The inner text area is drawn (and holds the new text) only on the next turn. */
  private scheduleAdjust(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.adjust(), 0);
  }

  adjust(): void {
    const host = this.element.nativeElement;
    const textArea = host instanceof HTMLTextAreaElement ? host : host.querySelector('textarea');
    if (!textArea) return;
    textArea.style.height = 'auto';
    textArea.style.height = Math.min(textArea.scrollHeight, AutosizeDirective.MAX_HEIGHT_PX) + 'px';
  }
}
