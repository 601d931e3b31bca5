import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The title row of an editable profile section, with its add or edit icon. */
@Component({
  selector: 'app-section-title',
  templateUrl: './section-title.component.html',
  styleUrls: ['./section-title.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SectionTitleComponent {
  @Input() text?: string;
  /** Off: nothing at all is drawn. */
  @Input() editable = false;
  @Input() showAdd = true;
  @Input() iconName?: string;
  /** Key of the icon button's spoken name; the title's own text when absent. */
  @Input() iconLabel?: string;

  @Output() iconClick = new EventEmitter<void>();
}
