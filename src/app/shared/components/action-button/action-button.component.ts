import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The main button of a form or a step: one centred button, never disabled. */
@Component({
  selector: 'app-action-button',
  templateUrl: './action-button.component.html',
  styleUrls: ['./action-button.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActionButtonComponent {
  @Input() buttonText?: string;

  @Output() actionButtonClick = new EventEmitter<void>();
}
