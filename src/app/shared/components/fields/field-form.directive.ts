import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroupDirective } from '@angular/forms';
import { FormChecks } from '../../../shell/core/services/form-checks';
import { ToastPlaces } from '../../../shell/core/services/toast-places';

/** A place in a form that shows errors: where it stands, and whether it shows one now. */
export interface FieldInForm {
  readonly element: HTMLElement;
  inError(): boolean;
}

/** Room left above a field brought into view, for its floating label. */
const REVEAL_MARGIN_PX = 16;

/**
 * Every reactive form of a page that uses the field kit: its error displays register here, and
 * when a save finds the form invalid, the first field in error (in reading order) is scrolled to the
 * top of the page's content, under the header, and counts as the control in use, so the warning
 * toast shows on the other side of the screen.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- every reactive form of a page with kit fields
  selector: 'form[formGroup]',
  standalone: false,
})
export class FieldFormDirective {
  private readonly formDirective = inject(FormGroupDirective, { self: true });
  private readonly toastPlaces = inject(ToastPlaces);
  private readonly fields = new Set<FieldInForm>();

  constructor() {
    inject(FormChecks)
      .failed.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((form) => {
        if (FieldFormDirective.within(this.formDirective.form, form)) this.revealFirstError();
      });
  }

  /** Registers a place that shows errors; the returned function removes it. */
  register(field: FieldInForm): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** The first field in error in reading order, brought into view; undefined when none shows an error. */
  revealFirstError(): HTMLElement | undefined {
    const first = [...this.fields]
      .filter((field) => field.element.isConnected && field.inError())
      .map((field) => field.element)
      .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))[0];
    if (!first) return undefined;
    FieldFormDirective.scrollToTop(first);
    this.toastPlaces.markInUse(first);
    return first;
  }

  /** Whether `group` is `checked` or lies inside it. */
  private static within(group: AbstractControl, checked: AbstractControl): boolean {
    for (let current: AbstractControl | null = group; current; current = current.parent) {
      if (current === checked) return true;
    }
    return false;
  }

  /**
   * At once (the toast's side is chosen from where the field ends up): the page's own scroll area
   * moves, never the fixed frames around it, so the header stays where it is.
   */
  private static scrollToTop(element: HTMLElement): void {
    const scroller = element.closest('ion-content')?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
    if (!scroller) {
      element.scrollIntoView?.({ block: 'start', behavior: 'instant' });
      return;
    }
    const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - REVEAL_MARGIN_PX;
    if (typeof scroller.scrollTo === 'function') scroller.scrollTo({ top: Math.max(0, top), behavior: 'instant' });
    else scroller.scrollTop = Math.max(0, top);
  }
}
