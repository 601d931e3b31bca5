import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The main button with a small line under it (such as "Already have an account? Log in"). */
@Component({
  selector: 'app-action-button-link',
  templateUrl: './action-button-link.component.html',
  styleUrls: ['./action-button-link.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActionButtonLinkComponent {
  @Input() buttonText?: string;
  /** Its dictionary text may end in an inline link element, so it is rendered as markup. */
  @Input() linkText?: string;

  @Output() actionButtonClick = new EventEmitter<void>();
  @Output() actionLinkClick = new EventEmitter<void>();
}
