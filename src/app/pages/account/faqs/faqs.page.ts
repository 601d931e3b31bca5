import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BasePage } from '../../../shared/base-pages/base.page';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { ContentFaqsModalComponent } from './components/content-faqs-modal/content-faqs-modal.component';

/** The questions and answers: a list of questions, each answer in its own modal. */
@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrls: ['./faqs.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FaqsPage extends BasePage {
  private readonly dialogs = inject(DialogControllers);

  static readonly faqsOptionsMenu = 10;

  /** 1 to 10, in the order the list shows them. */
  readonly options = Array.from({ length: FaqsPage.faqsOptionsMenu }, (_, i) => i + 1);

  async goOption(option: number): Promise<void> {
    const modal = await (await this.dialogs.modal()).create({ component: ContentFaqsModalComponent, componentProps: { option } });
    await modal.present();
  }
}
