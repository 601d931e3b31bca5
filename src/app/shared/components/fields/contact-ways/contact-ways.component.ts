import { ChangeDetectionStrategy, Component, DoCheck, inject, input, output, signal, untracked } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { watchControl } from '../control-watch';
import { FIELD_VIEW_PROVIDERS } from '../field-base';
import { TextFieldKind } from '../text-field/text-field.component';

/** One way of being contacted: its box, and the field the box opens. */
export interface ContactWay<Id = number> {
  /** What the page calls the way when its box changes. */
  id: Id;
  kind: Exclude<TextFieldKind, 'text'>;
  /** Control names of the box and of the field, in the page's form group. */
  box: string;
  field: string;
  /** Translation keys of the box's text and of the field's label. */
  boxLabel: string;
  fieldLabel: string;
  /** Classes by which the page and its journeys find the box and the field. */
  boxClass?: string;
  fieldClass?: string;
  maxlength?: number;
}

/**
 * How the members reach the page's offer or program: a heading, then each way's check box with the
 * field it opens under it (an e-mail address, a phone number, a website). Which ways may be
 * ticked together, and what a ticked box does to the fields, is the page's own rule: the block
 * reports each change of a box, once the form holds it, and draws a field that the page keeps
 * closed as one that cannot be typed into.
 */
@Component({
  selector: 'app-contact-ways',
  templateUrl: './contact-ways.component.html',
  styleUrls: ['./contact-ways.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  viewProviders: FIELD_VIEW_PROVIDERS,
})
export class ContactWaysComponent<Id = number> implements DoCheck {
  private readonly container = inject(ControlContainer, { skipSelf: true });
  /** The page's form, followed at each check: a page may give its form a new group. */
  private readonly group = signal<AbstractControl | null>(null);
  /** Every change of the form redraws what its fields may take. */
  private readonly form = watchControl(this.group);

  /** Translation key of the heading. */
  readonly heading = input<string>();
  readonly ways = input.required<readonly ContactWay<Id>[]>();
  /** Whether a way's field takes typing now; by default whenever the form lets it. */
  readonly typable = input<(way: Id) => boolean>(() => true);

  /** A way's box changed. */
  readonly boxChange = output<Id>();
  /** Enter was pressed in the last way's field. */
  readonly enter = output<void>();

  ngDoCheck(): void {
    const group = this.container.control ?? null;
    if (group !== untracked(this.group)) this.group.set(group);
  }

  isTypable(way: ContactWay<Id>): boolean {
    this.form();
    return this.typable()(way.id);
  }
}
