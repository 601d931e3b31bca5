/*
 * Shows the descriptive data of one organisation and leads to the form that edits it. The store
 * holds a single organisation record, so everything here goes through a computed value that first
 * matches that record with the `profileId` input. The empty state and the edit navigation both
 * build on that value.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { pencil } from '../../../../../shell/core/icons/pencil';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { OrganizationType } from '../../../../../shell/core/models/organization-type';
import { UtilsService } from '../../../../../shell/services/utils.service';
import { Utils } from '../../../../../shell/core/utils/utils';
import { ProfilesState } from '../../../../../stores/profiles/profiles.state';
import { OrganizationRecord } from '../../organization-record';

/** The about tab: the page's descriptive data, with the way to fill it in for administrators. */
@Component({
  selector: 'app-about',
  templateUrl: './about.component.html',
  styleUrls: ['./about.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AboutComponent {
  constructor() {
    addIcons({ pencil });
  }

  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly utilsService = inject(UtilsService);

  @Input() editable = false;
  /** The page whose data the tab shows: the store's record of another page is never shown. */
  readonly profileId = input('');

  private readonly record = this.store.selectSignal(ProfilesState.getOrganizationInfo);
  /**
   * Depends on both the record and the input: if the store holds `org-2` while the tab belongs to
   * `org-1`, this is null until the right record arrives.
   */
  readonly organizationData = computed(() => {
    const record = this.record();
    return record && record.id === this.profileId() ? (record as OrganizationRecord) : null;
  });
  /**
   * A record that is missing or belongs to another page counts as empty too.
   */
  readonly isEmpty = computed(() => {
    const page = this.organizationData();
    return !page || Utils.isAboutInfoEmpty(page);
  });

  goToEditPage(): void {
    const page = this.organizationData();
    if (!page) return;
    // Only the academic type has its own form; other types go to the sport one.
    const route =
      page.organization_type === OrganizationType.Academic ? '/edit-academic-organization-info' : '/edit-sport-organization-info';
    void this.router.navigate([route, page.id]);
  }

  openWebsite(address: string | null | undefined): void {
    this.utilsService.openLink(address);
  }
}
