import { Directive, EventEmitter, OnInit, Output, Signal, computed, inject, signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Store } from '@ngxs/store';
import dayjs from 'dayjs';
import { AppConstants } from '../../../../shell/core/constants/app-constants';
import { UtilsService } from '../../../../shell/services/utils.service';
import { watchControl } from '../../../../shared/components/fields/control-watch';
import { FormValidators } from '../../../../shared/validators/form-validators';
import { FilterValue } from '../../../../backend/models';

/** The fields the experience and the academic form share. */
export interface DatedItemModel {
  title: string;
  organization: string;
  start_date: string;
  end_date: string;
  location: string;
  description: string;
}

/** Translation keys of the texts in which the two forms differ. */
export interface DatedItemTexts {
  title: string;
  titlePlaceholder?: string;
  organization: string;
  organizationPlaceholder?: string;
  /** The label of the "current" switch. */
  current: string;
}

/** One catalogue pick of a form. */
export interface DatedItemSelect {
  controlName: string;
  label: string;
  options: Signal<FilterValue[]>;
  /** The dictionary section of the entries' names. */
  optionKeys: string;
  /** Whether the field waits for its catalogue instead of showing empty. */
  hiddenWhileEmpty: boolean;
}

export type DatedItemControls = {
  title: FormControl<string>;
  organization: FormControl<string>;
  location: FormControl<string>;
  start_date: FormControl<string>;
  end_date: FormControl<string>;
  currentExperience: FormControl<boolean>;
  description: FormControl<string>;
};

/**
 * The experience and academic forms: title, organisation, place, the two month pickers with the
 * "current" switch, the description; an item id given means a change, else an addition.
 */
@Directive()
export abstract class DatedItemForm<M extends DatedItemModel> implements OnInit {
  protected readonly store = inject(Store);
  protected readonly utilsService = inject(UtilsService);

  @Output() sendFormAdd = new EventEmitter<M>();
  @Output() sendFormUpdate = new EventEmitter<M>();

  readonly maxLengthTitle = AppConstants.MAX_LENGTH_TITLE;
  readonly maxLengthDescription = AppConstants.MAX_PUBLICATION_DESCRIPTION_SIZE;
  /** Bounds of the pickers as "YYYY-MM-DD": seventy years back, and today. */
  readonly minStartDate = dayjs().subtract(70, 'year').format(AppConstants.ION_DATE_FORMAT);
  readonly maxDate = dayjs().format(AppConstants.ION_DATE_FORMAT);

  model!: M;
  form!: FormGroup;
  private readonly built = signal<FormGroup | undefined>(undefined);
  private readonly start = watchControl(() => this.built()?.get('start_date'));
  /** The end picker opens once a start is chosen, whoever sets it. */
  readonly hasStart = computed(() => !DatedItemForm.isBlank(this.start()?.value as string | null | undefined));
  /** The earliest end: the chosen start date. */
  readonly minEndDate = computed(() => {
    const start = this.start()?.value as string | undefined;
    return start ? dayjs(start).format(AppConstants.ION_DATE_FORMAT) : undefined;
  });

  abstract readonly texts: DatedItemTexts;
  abstract readonly selects: readonly DatedItemSelect[];

  protected abstract emptyModel(): M;
  /** The stored item to change, as a model; undefined when adding or when it is not found. */
  protected abstract storedModel(): M | undefined;
  protected abstract itemId(): string | null | undefined;
  /** The form's own extra controls (catalogue selects). */
  protected abstract extraControls(model: M): Record<string, AbstractControl>;
  protected abstract loadCatalogues(): void;

  ngOnInit(): void {
    this.model = this.emptyModel();
    this.loadCatalogues();
    const stored = this.itemId() ? this.storedModel() : undefined;
    if (stored) this.model = stored;
    this.form = this.buildForm(this.model);
    this.built.set(this.form);
    if (stored && DatedItemForm.isBlank(stored.end_date)) {
      this.form.get('currentExperience')?.setValue(true);
      this.setEndDate();
    }
  }

  /**
   * The "current" switch: on, the end date is emptied, loses its required check and is disabled;
   * off with a start date, it is emptied, required again and enabled; off without one, nothing changes.
   */
  setEndDate(): void {
    const endDate = this.form.get('end_date')!;
    const current = !!this.form.get('currentExperience')?.value;
    const start = this.form.get('start_date')?.value as string | null | undefined;
    if (current) {
      endDate.setValue('');
      endDate.removeValidators(FormValidators.requiredText);
      endDate.disable();
    } else if (!DatedItemForm.isBlank(start)) {
      endDate.setValue('');
      endDate.addValidators(FormValidators.requiredText);
      endDate.enable();
    }
    endDate.updateValueAndValidity();
  }

  save(): void {
    if (!this.utilsService.isValidForm(this.form)) return;
    const values = this.form.getRawValue() as Record<string, unknown>;
    // The model's own fields only (the switch is not sent); a field without a control keeps its value.
    const fields = { ...this.model } as unknown as Record<string, unknown>;
    for (const key of Object.keys(fields)) {
      if (key in values) fields[key] = values[key] ?? '';
    }
    const model = fields as unknown as M;
    if (DatedItemForm.isBlank(model.end_date)) model.end_date = '';
    if (DatedItemForm.isBlank(this.itemId())) this.sendFormAdd.emit(model);
    else this.sendFormUpdate.emit(model);
  }

  static isBlank(text: string | null | undefined): boolean {
    return !text || text.trim() === '';
  }

  private buildForm(model: M): FormGroup {
    const text = (value: string, validators: ValidatorFn[] = []) => new FormControl(value ?? '', { nonNullable: true, validators });
    const titleRules = [FormValidators.requiredText, Validators.maxLength(this.maxLengthTitle), FormValidators.notAllowedEmojis];
    const controls: DatedItemControls = {
      title: text(model.title, titleRules),
      organization: text(model.organization, titleRules),
      location: text(model.location),
      start_date: text(model.start_date, [FormValidators.requiredText]),
      end_date: text(model.end_date, [FormValidators.requiredText]),
      currentExperience: new FormControl(false, { nonNullable: true }),
      description: text(model.description, [Validators.maxLength(this.maxLengthDescription), FormValidators.notAllowedEmojis]),
    };
    return new FormGroup({ ...controls, ...this.extraControls(model) });
  }
}
