import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AppConstants } from '../../../shell/core/constants/app-constants';

/** The round floating button that opens the create-post page; a bottom toast sits above it while it shows. */
@Component({
  selector: 'app-new-post-button',
  templateUrl: './new-post-button.component.html',
  styleUrls: ['./new-post-button.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[attr.data-toast-keep-clear]': "fadeIn ? '' : null" },
})
export class NewPostButtonComponent implements OnInit {
  readonly imagePath = AppConstants.NEW_POST_IMAGE_PATH;

  /** Off while the member is focused on a publication: the button fades out and takes no taps. */
  @Input() fadeIn = true;

  @Output() actionButtonClick = new EventEmitter<void>();

  platformClass = 'android';

  private readonly platform = inject(Platform);

  ngOnInit(): void {
    this.platformClass = this.platform.is('ios') ? 'ios' : 'android';
  }
}
