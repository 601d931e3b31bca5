import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppConstants } from '../../../../../shell/constants/app-constants';

/** One answer of the questions and answers; the answer is dictionary markup. */
@Component({
  selector: 'app-content-faqs-modal',
  templateUrl: './content-faqs-modal.component.html',
  styleUrls: ['./content-faqs-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentFaqsModalComponent {
  readonly logoPath = AppConstants.LOGO_PATH;
  /** 1 to 10. */
  @Input() option = 1;

  get questionKey(): string {
    return `faqs.option${this.option}`;
  }

  get answerKey(): string {
    return `faqs.option${this.option}text`;
  }

  constructor(private modalController: ModalController) {}

  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
