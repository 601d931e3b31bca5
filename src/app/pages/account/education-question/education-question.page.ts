import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SignupFlowBasePage } from '../signup-flow/signup-flow-base.page';

/**
 * A set-up question reached by its route only: whether the member looks for an academic program
 * related to sports. The answer ends the wizard with the member's record.
 */
@Component({
  selector: 'app-education-question',
  templateUrl: './education-question.page.html',
  styleUrls: ['./education-question.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EducationQuestionPage extends SignupFlowBasePage {
  static readonly STEP = 7;
  private saving = false;

  async saveAnswer(answer: boolean): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.updateSignupFlowInfo(EducationQuestionPage.STEP, 'searching_education', answer);
      await this.finishSignupProcess(EducationQuestionPage.STEP);
    } finally {
      this.saving = false;
    }
  }
}
