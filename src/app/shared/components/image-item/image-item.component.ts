import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A round avatar; nothing is drawn (and nothing can be tapped) without an image. */
@Component({
  selector: 'app-image-item',
  templateUrl: './image-item.component.html',
  styleUrls: ['./image-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ImageItemComponent {
  @Input() imageProfile?: string | null;

  @Output() imageClick = new EventEmitter<Event>();
}
