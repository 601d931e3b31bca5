import { DestroyRef, Directive, DoCheck, ElementRef, booleanAttribute, computed, inject, input, signal, untracked } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { DevicePlatformAdapter } from '../../../shell/core/platform/device-platform.adapter';
import { FormLabelPlacement, formLabelPlacement } from '../../directives/platform-mode.directive';
import { errorsShown, everyFilled, requiresValue, textLength, watchControl } from './control-watch';
import { FieldFormDirective } from './field-form.directive';

let nextFieldId = 0;

/** "contactEmail" and "contact_email" both give "contact-email". */
function kebabCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();
}

/**
 * What every field of the kit shares: a control of the page's own form group, found by its name
 * (the control stays the page's, with its validators and state), the translated label and
 * placeholder, the required mark, the length limit with its counter, and the description the
 * focused element carries: the error lines under the field once it was changed or left (a pair's
 * group lines first), then the counter.
 */
@Directive({
  host: { class: 'app-field', '[class.app-field-disabled]': 'isDisabled()' },
})
export abstract class FieldBase implements DoCheck {
  protected readonly container = inject(ControlContainer, { skipSelf: true });

  /** The control's name in the page's form group (or in the group around the field). */
  readonly controlName = input.required<string>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** Translation key of the placeholder. */
  readonly placeholder = input<string>();
  /** Off: the label names the field for a screen reader only (the field shows its placeholder). */
  readonly visibleLabel = input(true, { transform: booleanAttribute });
  /** Where the label stands; by default stacked on iOS and floating elsewhere. */
  readonly labelPlacement = input<FormLabelPlacement>(formLabelPlacement(inject(DevicePlatformAdapter)));
  /** The required mark; by default shown while the control has a required rule. */
  readonly required = input<boolean | undefined>(undefined);
  /** The most characters the field takes. */
  readonly maxlength = input<number | null | undefined>(null);
  /** Shows the length over the limit under the field. */
  readonly counter = input(false, { transform: booleanAttribute });
  /**
   * Class of the UI-kit control, by which the page and its journeys find the field; by default the
   * control's name in kebab case with the field's ending ("contact_email" gives "contact-email-input").
   */
  readonly fieldClass = input<string>();
  /** The rule of the group around the field (both of a pair or neither) shows its lines here too. */
  readonly groupErrors = input(false, { transform: booleanAttribute });
  /** The field's own lines wait until every field of that group is filled (an address of a pair). */
  readonly ownErrorsOnceGroupFilled = input(false, { transform: booleanAttribute });

  /** The ending of the default class: what kind of control the field draws. */
  protected readonly classEnding: string = '-input';
  readonly controlClass = computed(() => this.fieldClass() ?? `${kebabCase(this.controlName())}${this.classEnding}`);

  readonly fieldId = `app-field-${nextFieldId++}`;
  readonly errorsId = `${this.fieldId}-errors`;
  readonly groupErrorsId = `${this.fieldId}-group-errors`;
  readonly counterId = `${this.fieldId}-counter`;

  /** The group around the field, followed at each check: a page may give its form a new group. */
  private readonly group = signal<AbstractControl | null>(null);
  readonly control = computed<AbstractControl | null>(() => this.group()?.get(this.controlName()) ?? null);
  protected readonly watched = watchControl(this.control);

  /** The group whose lines show under the field, when it shows them. */
  readonly errorGroup = computed(() => (this.groupErrors() ? this.group() : null));
  private readonly watchedGroup = watchControl(this.errorGroup);
  readonly ownErrors = computed(() => !this.ownErrorsOnceGroupFilled() || everyFilled(this.watchedGroup()));
  readonly errorsShown = computed(() => this.ownErrors() && errorsShown(this.watched()));
  readonly groupErrorsShown = computed(() => errorsShown(this.watchedGroup()));
  readonly isRequired = computed(() => this.required() ?? requiresValue(this.watched()));
  readonly isDisabled = computed(() => !!this.watched()?.disabled);
  readonly invalid = computed(() => !!this.watched()?.invalid);
  readonly length = computed(() => textLength(this.watched()?.value));
  readonly showsCounter = computed(() => this.counter() && this.maxlength() != null);
  readonly describedBy = computed(() =>
    [this.groupErrorsShown() ? this.groupErrorsId : '', this.errorsShown() ? this.errorsId : '', this.showsCounter() ? this.counterId : '']
      .filter(Boolean)
      .join(' '),
  );

  ngDoCheck(): void {
    const group = this.container.control ?? null;
    if (group !== untracked(this.group)) this.group.set(group);
  }

  constructor() {
    // A save with errors brings the first field in error into view.
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const unregister = inject(FieldFormDirective, { optional: true })?.register({
      element,
      inError: () => (this.ownErrors() && errorsShown(this.control())) || errorsShown(this.errorGroup()),
    });
    if (unregister) inject(DestroyRef).onDestroy(unregister);
  }
}

/** The kit's fields take their controls from the page's form group, not from a group of their own. */
export const FIELD_VIEW_PROVIDERS = [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }];
