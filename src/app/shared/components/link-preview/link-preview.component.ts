import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { LinkMetadata } from '../../../backend/models';
import { UtilsService } from '../../../shell/services/utils.service';

/** Every field may be missing: a preview built from a publication carries what it has. */
export type LinkPreviewData = Partial<{ [K in keyof LinkMetadata]: LinkMetadata[K] | null }>;

/** The preview card of a web address; a tap opens the address in the system browser. */
@Component({
  selector: 'app-link-preview',
  templateUrl: './link-preview.component.html',
  styleUrls: ['./link-preview.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinkPreviewComponent {
  private readonly utilsService = inject(UtilsService);

  @Input() linkData?: LinkPreviewData | null;

  /** The host's own tap handling (a card's focus mode) never sees this tap. */
  open(event: Event): void {
    event.stopPropagation();
    this.utilsService.openLink(this.linkData?.url);
  }
}
