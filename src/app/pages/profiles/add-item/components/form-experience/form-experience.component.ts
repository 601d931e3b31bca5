/*
 * Supplies the shared dated-item form with what is particular to work experience: its labels, the
 * two selects for type and area of work, the model conversion and the catalogues. Form handling
 * itself sits in the base class and the shared template. The names `work_type` and `work_area` tie
 * the selects, the controls and the model together, so a rename has to reach all three.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';
import { ProfessionalExperienceInput } from '../../../../../backend/models';
import { GetOpportunityTypeInfo, GetWorkAreaInfo } from '../../../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../../../stores/global-info/global-info.state';
import { UserState } from '../../../../../stores/user/user.state';
import { DatedItemForm, DatedItemSelect, DatedItemTexts } from '../profile-item-form';

/** A professional experience: position, organisation, type and area of work, period and description. */
@Component({
  selector: 'app-form-experience',
  templateUrl: '../dated-item-form.html',
  styleUrls: ['../profile-item-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormExperienceComponent extends DatedItemForm<ProfessionalExperienceInput> {
  /**
   * Decides which stored experience `storedModel` looks up; without a match there is none to fill
   * the form with.
   */
  @Input() experienceId?: string | null;

  readonly texts: DatedItemTexts = {
    title: 'formFields.experienceTitle',
    titlePlaceholder: 'formFields.placeholderTitle',
    organization: 'formFields.organization',
    organizationPlaceholder: 'formFields.placeholderOganization',
    current: 'formFields.currentExperience',
  };
  /**
   * The inherited `store` is already set when this initialiser runs. The options are signals, so
   * catalogues that load later still show up.
   */
  readonly selects: readonly DatedItemSelect[] = [
    {
      controlName: 'work_type',
      label: 'formFields.workType',
      options: this.store.selectSignal(GlobalInfoState.getOpportunities),
      optionKeys: 'opportunityType',
      hiddenWhileEmpty: true,
    },
    {
      controlName: 'work_area',
      label: 'formFields.workArea',
      options: this.store.selectSignal(GlobalInfoState.getWorkArea),
      optionKeys: 'workArea',
      hiddenWhileEmpty: true,
    },
  ];

  /**
   * Uses empty texts and not null, the same convention `storedModel` follows for missing values.
   */
  protected emptyModel(): ProfessionalExperienceInput {
    return { title: '', organization: '', start_date: '', end_date: '', work_type: '', work_area: '', location: '', description: '' };
  }

  /**
   * Reads a snapshot, so the model is a copy that later store changes leave alone. Type and area
   * are stored as objects but edited as ids: a type with id '1' becomes '1', and a null area
   * becomes ''.
   */
  protected storedModel(): ProfessionalExperienceInput | undefined {
    const item = this.store.selectSnapshot(UserState.getExperienceProfile).find((entry) => entry.id === this.experienceId);
    if (!item) return undefined;
    return {
      title: item.title ?? '',
      organization: item.organization ?? '',
      start_date: item.start_date ?? '',
      end_date: item.end_date ?? '',
      work_type: item.work_type?.id ?? '',
      work_area: item.work_area?.id ?? '',
      location: item.location ?? '',
      description: item.description ?? '',
    };
  }

  protected itemId(): string | null | undefined {
    return this.experienceId;
  }

  /**
   * One control for each `controlName` in `selects`. Being non-nullable, they reset to the model's
   * value instead of null.
   */
  protected extraControls(model: ProfessionalExperienceInput): Record<string, AbstractControl> {
    return {
      work_type: new FormControl(model.work_type, { nonNullable: true }),
      work_area: new FormControl(model.work_area, { nonNullable: true }),
    };
  }

  protected loadCatalogues(): void {
    // The two requests are independent and nothing waits for them; each fills the options of its
    // own select.
    this.store.dispatch(new GetWorkAreaInfo());
    this.store.dispatch(new GetOpportunityTypeInfo());
  }
}
