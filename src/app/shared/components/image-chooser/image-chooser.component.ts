import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { SafeUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { camera } from '../../../shell/core/icons/camera';
import { pencil } from '../../../shell/core/icons/pencil';
import { AppConstants } from '../../../shell/core/constants/app-constants';

/** A round picture with a small button to choose another one. */
@Component({
  selector: 'app-image-chooser',
  templateUrl: './image-chooser.component.html',
  styleUrls: ['./image-chooser.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ImageChooserComponent implements OnInit {
  @Input() imagePath?: SafeUrl | string | null;
  /** Translation key of what the button does, its accessible name. */
  @Input() buttonLabel?: string;

  @Output() actionButtonClick = new EventEmitter<void>();

  /** Fixed when created: "camera" while there is no picture yet, else "pencil". */
  iconName = 'pencil';

  constructor() {
    addIcons({ camera, pencil });
  }

  ngOnInit(): void {
    this.iconName = this.imagePath === AppConstants.NO_PROFILE_IMAGE_PATH ? 'camera' : 'pencil';
  }
}
