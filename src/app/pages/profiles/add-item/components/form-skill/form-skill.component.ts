/*
 * Edits a single skill title and sends it as plain text once it is valid. The group is created on
 * init, and `save` is the only way to the output.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AppConstants } from '../../../../../shell/core/constants/app-constants';
import { UtilsService } from '../../../../../shell/services/utils.service';
import { FormValidators } from '../../../../../shared/validators/form-validators';

/** One skill: a short title. */
@Component({
  selector: 'app-form-skill',
  templateUrl: './form-skill.component.html',
  styleUrls: ['../profile-item-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormSkillComponent implements OnInit {
  private readonly utilsService = inject(UtilsService);
  /**
   * The same constant feeds the validator below, so the limit offered to the template matches the
   * enforced one.
   */
  readonly maxLength = AppConstants.MAX_LENGTH_TITLE;

  @Output() sendForm = new EventEmitter<string>();

  /**
   * Undefined until `ngOnInit` has run, whatever the `!` says to the compiler.
   */
  form!: FormGroup<{ title: FormControl<string> }>;

  ngOnInit(): void {
    this.form = new FormGroup({
      title: new FormControl('', {
        nonNullable: true,
        validators: [FormValidators.requiredText, FormValidators.notAllowedEmojis, Validators.maxLength(AppConstants.MAX_LENGTH_TITLE)],
      }),
    });
  }

  save(): void {
    // An invalid title ends here and nothing is sent.
    if (!this.utilsService.isValidForm(this.form)) return;
    this.sendForm.emit(this.form.controls.title.value);
  }
}
