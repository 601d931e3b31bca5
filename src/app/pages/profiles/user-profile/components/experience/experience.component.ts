/*
 * Supplies the item type, translation keys and place setting to the shared entries section, which
 * picks the list to show, formats the periods and opens the add-item page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProfessionalExperience } from '../../../../../backend/models';
import { ProfileItemType } from '../../../../../shared/models/profile-item-type';
import { ProfileEntriesSection } from '../profile-entries-section';

/** The professional experiences of the profile on screen. */
@Component({
  selector: 'app-experience',
  templateUrl: '../profile-entries-section.html',
  styleUrls: ['../profile-entries-section.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ExperienceComponent extends ProfileEntriesSection<ProfessionalExperience> {
  readonly itemType = ProfileItemType.Experience;
  readonly titleKey = 'userProfile.laboralExperience';
  readonly addLabelKey = 'userProfile.addExperience1';
  readonly emptyKey = 'emptyExperience';
  /**
   * Read by the inherited `period` for a null or blank end: 2020-03-01 with no end becomes "Mar
   * 2020 - Current position" in English.
   */
  readonly currentKey = 'currentExperience';
  readonly showLocation = true;
}
