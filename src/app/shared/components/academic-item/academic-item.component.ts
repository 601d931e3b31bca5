import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, signal } from '@angular/core';
import { MappedAcademicProgram } from '../../../stores/academic-programs/academic-programs.model';
import { CardImagePosition } from '../opportunity-list-item/opportunity-list-item.component';

/** The academic program card: lists, the program detail and the search, with an optional two-state icon button. */
@Component({
  selector: 'app-academic-item',
  templateUrl: './academic-item.component.html',
  styleUrls: ['./academic-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AcademicItemComponent {
  @Input() program?: MappedAcademicProgram | null;
  @Input() hasPhoto = false;
  @Input() editable = false;
  @Input() iconNameInitial?: string;
  @Input() iconNameTapped?: string;
  /** The translation key that names what a tap on the two-state icon does. */
  @Input() iconLabel?: string;
  @Input() linkText?: string;
  @Input() isListItem = false;
  @Input() imagePosition: CardImagePosition = 'center';

  @Output() itemClick = new EventEmitter<string>();
  @Output() iconClick = new EventEmitter<string>();
  @Output() organizationClick = new EventEmitter<string>();

  /** The two-state icon shows its other face after an odd number of taps. */
  private readonly iconTapped = signal(false);

  get showIcon(): boolean {
    return !!(this.iconNameInitial && this.iconNameTapped && this.editable);
  }

  get showLocation(): boolean {
    return this.program?.modality?.name !== 'online' && !!this.program?.location;
  }

  onCardClick(): void {
    if (this.program) this.itemClick.emit(this.program.id);
  }

  /** On a list the picture is part of the card; elsewhere it stands for the organisation. */
  onImageClick(event: Event): void {
    event.stopPropagation();
    if (!this.program) return;
    if (this.isListItem) {
      this.itemClick.emit(this.program.id);
    } else {
      this.organizationClick.emit(this.program.id);
    }
  }

  get shownIcon(): string {
    return (this.iconTapped() ? this.iconNameTapped : this.iconNameInitial) ?? '';
  }

  /** A tap on the two-state icon never reaches the card; it swaps the icon's face. */
  onIconClick(event: Event): void {
    event.stopPropagation();
    if (!this.program) return;
    this.iconClick.emit(this.program.id);
    this.iconTapped.update((tapped) => !tapped);
  }
}
