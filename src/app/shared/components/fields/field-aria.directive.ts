import { Directive, ElementRef, effect, inject, input } from '@angular/core';

type AriaTarget = HTMLElement & { getInputElement?: () => Promise<HTMLElement> };

/**
 * Puts a field's description (its shown errors, its counter) and, where no label is drawn, its
 * name on the element a screen reader focuses: the native input of a UI-kit input or text area,
 * else the element itself. The UI kit copies such attributes to its native input only when it is
 * first drawn, so this follows each change.
 */
@Directive({
  selector: '[appFieldAria]',
  standalone: false,
})
export class FieldAriaDirective {
  /** The ids of the describing elements, separated by spaces; empty for none. */
  readonly appFieldAria = input<string | null | undefined>('');
  /** The field's name where it draws no label; left alone while not given. */
  readonly fieldAriaLabel = input<string | null | undefined>(undefined);

  constructor() {
    const host = inject<ElementRef<AriaTarget>>(ElementRef).nativeElement;
    effect(() => {
      const attributes: [string, string | null][] = [['aria-describedby', this.appFieldAria() || null]];
      const name = this.fieldAriaLabel();
      if (name !== undefined) attributes.push(['aria-label', name || null]);
      const apply = (target: Element) => {
        for (const [attribute, value] of attributes) {
          if (value) target.setAttribute(attribute, value);
          else target.removeAttribute(attribute);
        }
      };
      if (typeof host.getInputElement === 'function') void host.getInputElement().then(apply);
      else apply(host);
    });
  }
}
