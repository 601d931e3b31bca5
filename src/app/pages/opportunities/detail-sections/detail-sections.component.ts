import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { DetailSection } from './detail-sections';

/** The labelled sections below the card of a job offer or program detail page. */
@Component({
  selector: 'app-detail-sections',
  templateUrl: './detail-sections.component.html',
  styleUrls: ['./detail-sections.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetailSectionsComponent {
  @Input() sections: DetailSection[] = [];
}
