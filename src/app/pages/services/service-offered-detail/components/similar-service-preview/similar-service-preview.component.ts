/*
 * Shows one service and, when clicked, emits that service's id.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MappedServiceOffered } from '../../../../../stores/service-offered/service-offered.model';

/** A small tile of a similar service; the whole tile opens it. */
@Component({
  selector: 'app-similar-service-preview',
  templateUrl: './similar-service-preview.component.html',
  styleUrls: ['./similar-service-preview.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SimilarServicePreviewComponent {
  @Input({ required: true }) serviceOffered!: MappedServiceOffered;
  @Output() serviceClick = new EventEmitter<string>();

  /**
   * Only the id leaves the component, so the parent decides how to open the service and must load
   * or look it up from that id.
   */
  onServiceClick(): void {
    this.serviceClick.emit(this.serviceOffered.id);
  }
}
