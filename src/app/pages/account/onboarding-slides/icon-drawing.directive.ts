import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/**
 * Places an icon drawing (an icon module's `data:image/svg+xml` address) inside its host as an SVG
 * element. The first route draws its two icons this way, without the icon component and its runtime
 * (about 28 kB), which the pages after it bring. The drawing is parsed as SVG, never as HTML, and
 * only the `svg` element is taken.
 */
@Directive({ selector: '[appIconDrawing]', standalone: true })
export class IconDrawingDirective {
  readonly appIconDrawing = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    effect(() => {
      const source = this.appIconDrawing();
      const markup = source.slice(source.indexOf(',') + 1);
      const drawing = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
      const element = this.host.nativeElement;
      element.replaceChildren(...(drawing.localName === 'svg' ? [element.ownerDocument.importNode(drawing, true)] : []));
    });
  }
}
