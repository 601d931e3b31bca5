import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SignupFlowBasePage } from '../signup-flow/signup-flow-base.page';

/**
 * A set-up question reached by its route only: whether the member looks for new career
 * opportunities. Its index lies past the step list, so it leads to the education question, whose
 * answer ends the wizard.
 */
@Component({
  selector: 'app-question',
  templateUrl: './question.page.html',
  styleUrls: ['./question.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QuestionPage extends SignupFlowBasePage {
  static readonly STEP = 6;
  static readonly NEXT_PAGE = '/education-question';
  private saving = false;

  async saveAnswer(answer: boolean): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.updateSignupFlowInfo(QuestionPage.STEP, 'searching_work', answer);
      await this.router.navigateByUrl(QuestionPage.NEXT_PAGE);
    } finally {
      this.saving = false;
    }
  }
}
