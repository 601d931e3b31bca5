import { Directive, Input, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from '../../../../shell/core/icons/add';
import { pencilSharp } from '../../../../shell/core/icons/pencil-sharp';
import { ProfileItemType } from '../../../../shared/models/profile-item-type';
import { ProfileDates } from './profile-dates';

interface ProfileEntry {
  id: string;
  title: string;
  organization: string;
  start_date: string;
  end_date: string | null;
  location: string | null;
  description: string | null;
}

/**
 * The experience and education sections: the entries of one list of the member's profile with their
 * period, and on the own profile the ways to the add-item page. The page hands the list over.
 */
@Directive()
export abstract class ProfileEntriesSection<T extends ProfileEntry> {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  @Input() editable = false;
  /** The profile's list as the store holds it, and the member it belongs to. */
  readonly entries = input<T[] | null>(null);
  readonly entriesOf = input<string | null>(null);
  /** When given, the list shows only while it is this member's. */
  @Input() set profileId(id: string | undefined) {
    this.owner.set(id);
  }

  abstract readonly itemType: ProfileItemType;
  /** Translation keys of the section's title, of its add button's label, of the own empty section and of an open end. */
  abstract readonly titleKey: string;
  abstract readonly addLabelKey: string;
  abstract readonly emptyKey: string;
  abstract readonly currentKey: string;
  /** Whether an entry shows its place. */
  abstract readonly showLocation: boolean;

  private readonly owner = signal<string | undefined>(undefined);

  readonly items = computed(() => {
    const owner = this.owner();
    return owner === undefined || owner === this.entriesOf() ? (this.entries() ?? []) : [];
  });

  constructor() {
    addIcons({ add, pencilSharp });
  }

  period(item: T): string {
    return ProfileDates.period(item.start_date, item.end_date, this.currentKey, this.translate);
  }

  add(): void {
    void this.router.navigate(['/add-item'], { state: { itemType: this.itemType } });
  }

  edit(item: T): void {
    void this.router.navigate(['/add-item'], { state: { itemType: this.itemType, id: item.id } });
  }
}
