import { Directive, Input, Signal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, pencilSharp } from 'ionicons/icons';
import { ProfileItemType } from '../../../../shared/models/profile-item-type';
import { UserState } from '../../../../stores/user/user.state';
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
 * The experience and education sections: one list of the `user` store, its entries with their
 * period, and on the own profile the ways to the add-item page.
 */
@Directive()
export abstract class ProfileEntriesSection<T extends ProfileEntry> {
  protected readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  @Input() editable = false;
  /** When given, the store's lists show only while they are this member's. */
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
  private readonly listOwner = this.store.selectSignal(UserState.getUserProfileId);
  protected abstract readonly list: Signal<T[]>;

  readonly items = computed(() => {
    const owner = this.owner();
    return owner === undefined || owner === this.listOwner() ? (this.list() ?? []) : [];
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
