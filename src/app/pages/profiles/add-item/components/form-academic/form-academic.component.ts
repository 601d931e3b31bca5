/*
 * Supplies the shared dated-item form with what is particular to studies: its labels, the study
 * area select, the conversion between stored item and form model, and the catalogue to load. The
 * base class and the shared template do the rest, so the parts here have to agree with each other
 * on the name `study_area`.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';
import { AcademicExperienceInput } from '../../../../../backend/models';
import { GetStudyAreaInfo } from '../../../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../../../stores/global-info/global-info.state';
import { UserState } from '../../../../../stores/user/user.state';
import { DatedItemForm, DatedItemSelect, DatedItemTexts } from '../profile-item-form';

/** An academic experience: course, centre, area of study, period and description; the modality is kept as stored. */
@Component({
  selector: 'app-form-academic',
  templateUrl: '../dated-item-form.html',
  styleUrls: ['../profile-item-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormAcademicComponent extends DatedItemForm<AcademicExperienceInput> {
  @Input() academicId?: string | null;

  readonly texts: DatedItemTexts = {
    title: 'formFields.academicTitle',
    organization: 'formFields.academicOrganization',
    current: 'formFields.currentAcademic',
  };
  /**
   * May use `this.store` in an initialiser because the fields of the base class are set first. The
   * options are a signal, so they follow the store when the catalogue arrives later.
   */
  readonly selects: readonly DatedItemSelect[] = [
    {
      controlName: 'study_area',
      label: 'formFields.studyArea',
      options: this.store.selectSignal(GlobalInfoState.getStudyArea),
      optionKeys: 'studyArea',
      hiddenWhileEmpty: false,
    },
  ];

  protected emptyModel(): AcademicExperienceInput {
    return { title: '', organization: '', start_date: '', end_date: '', study_area: '', modality: '', location: '', description: '' };
  }

  /**
   * Finds the item by id in a snapshot, so later store changes do not reach the returned model.
   * Catalogue values are flattened to their ids: a study area with id '3' becomes '3', and a
   * missing one becomes ''. Undefined means that no stored item matches.
   */
  protected storedModel(): AcademicExperienceInput | undefined {
    const item = this.store.selectSnapshot(UserState.getAcademicProfile).find((entry) => entry.id === this.academicId);
    if (!item) return undefined;
    return {
      title: item.title ?? '',
      organization: item.organization ?? '',
      start_date: item.start_date ?? '',
      end_date: item.end_date ?? '',
      study_area: item.study_area?.id ?? '',
      modality: item.modality?.id ?? '',
      location: item.location ?? '',
      description: item.description ?? '',
    };
  }

  protected itemId(): string | null | undefined {
    return this.academicId;
  }

  /**
   * Creates the control that the select above names. As it is non-nullable, a reset returns to the
   * model's value and not to null.
   */
  protected extraControls(model: AcademicExperienceInput): Record<string, AbstractControl> {
    return { study_area: new FormControl(model.study_area, { nonNullable: true }) };
  }

  /**
   * Nothing waits for the result; the select's options signal picks it up.
   */
  protected loadCatalogues(): void {
    this.store.dispatch(new GetStudyAreaInfo());
  }
}
