/*
 * Draws its state from inputs alone and leaves the reaction to a button press to the parent,
 * through an output.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** An empty state: a short text and, optionally, a button under it. */
@Component({
  selector: 'app-empty',
  templateUrl: './empty.component.html',
  styleUrls: ['./empty.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EmptyComponent {
  static readonly DEFAULT_BUTTON_TEXT = 'add';

  @Input() text?: string;
  @Input() showButton = false;
  @Input() buttonText?: string;

  @Output() buttonClick = new EventEmitter<void>();

  /**
   * `||` rather than `??`, so an empty string falls back to 'add' just as undefined does.
   */
  get buttonLabel(): string {
    return this.buttonText || EmptyComponent.DEFAULT_BUTTON_TEXT;
  }
}
