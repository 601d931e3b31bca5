import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { BasePage } from '../../../shared/base-pages/base.page';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { ContentFaqsModalComponent } from './components/content-faqs-modal/content-faqs-modal.component';

/** The questions and answers: a list of questions, each answer in its own modal. */
@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrls: ['./faqs.page.scss'],
  standalone: false,
})
export class FaqsPage extends BasePage {
  static readonly faqsOptionsMenu = 10;

  /** 1 to 10, in the order the list shows them. */
  readonly options = Array.from({ length: FaqsPage.faqsOptionsMenu }, (_, i) => i + 1);

  constructor(
    location: Location,
    router: Router,
    store: Store,
    utilsService: UtilsService,
    private dialogs: DialogControllers,
  ) {
    super(location, router, store, utilsService);
  }

  async goOption(option: number): Promise<void> {
    const modal = await (await this.dialogs.modal()).create({ component: ContentFaqsModalComponent, componentProps: { option } });
    await modal.present();
  }
}
