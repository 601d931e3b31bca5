/*
 * Shows one question with its answer in a modal, building both translation keys from the option
 * number it is given.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { AppConstants } from '../../../../../shell/core/constants/app-constants';
import { DialogControllers } from '../../../../../shell/core/services/dialog-controllers.service';

/** One answer of the questions and answers; the answer is dictionary markup. */
@Component({
  selector: 'app-content-faqs-modal',
  templateUrl: './content-faqs-modal.component.html',
  styleUrls: ['./content-faqs-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentFaqsModalComponent {
  private readonly dialogs = inject(DialogControllers);

  readonly logoPath = AppConstants.LOGO_PATH;
  /** 1 to 10. */
  @Input() option = 1;

  get questionKey(): string {
    return `faqs.option${this.option}`;
  }

  /**
   * The answer key is the question key with 'text' added: option 3 gives 'faqs.option3' and
   * 'faqs.option3text'.
   */
  get answerKey(): string {
    return `faqs.option${this.option}text`;
  }

  /**
   * Dismisses without data and passes on the controller's result.
   */
  async close(): Promise<boolean> {
    return (await this.dialogs.modal()).dismiss();
  }
}
