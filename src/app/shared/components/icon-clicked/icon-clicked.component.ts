import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** An icon that swaps between two names at each tap (password visibility, like). */
@Component({
  selector: 'app-icon-clicked',
  templateUrl: './icon-clicked.component.html',
  styleUrls: ['./icon-clicked.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IconClickedComponent {
  private initialName = '';
  shownIcon = '';

  /** A new non-empty value also resets the shown icon to it: pages reset the icon this way. */
  @Input() set iconNameInitial(name: string | null | undefined) {
    this.initialName = name ?? '';
    if (name) this.shownIcon = name;
  }
  get iconNameInitial(): string {
    return this.initialName;
  }

  @Input() iconNameTapped = '';

  /** The name of the icon shown before the tap. */
  @Output() buttonClick = new EventEmitter<string>();

  onTap(event: Event): void {
    event.stopPropagation();
    const before = this.shownIcon;
    this.buttonClick.emit(before);
    this.shownIcon = before === this.initialName ? this.iconNameTapped : this.initialName;
  }
}
