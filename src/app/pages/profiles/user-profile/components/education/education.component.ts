/*
 * Supplies the entry type, texts and location switch for academic entries and leaves all behaviour
 * to ProfileEntriesSection. The template and styles lie one folder up, so editing them also
 * changes any other section that points to them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AcademicExperience } from '../../../../../backend/models';
import { ProfileItemType } from '../../../../../shared/models/profile-item-type';
import { ProfileEntriesSection } from '../profile-entries-section';

/** The academic experiences of the profile on screen; their place is not shown. */
@Component({
  selector: 'app-education',
  templateUrl: '../profile-entries-section.html',
  styleUrls: ['../profile-entries-section.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EducationComponent extends ProfileEntriesSection<AcademicExperience> {
  readonly itemType = ProfileItemType.Academic;
  readonly titleKey = 'userProfile.academicExperience';
  readonly addLabelKey = 'userProfile.addExperience2';
  /**
   * Unlike the two keys above, this one and the next carry no 'userProfile.' prefix.
   */
  readonly emptyKey = 'emptyAcademic';
  readonly currentKey = 'currentEducation';
  readonly showLocation = false;
}
