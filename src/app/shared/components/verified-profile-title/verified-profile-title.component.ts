import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A profile name (not translated) behind the verified badge. */
@Component({
  selector: 'app-verified-profile-title',
  templateUrl: './verified-profile-title.component.html',
  styleUrls: ['./verified-profile-title.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VerifiedProfileTitleComponent {
  static readonly VERIFIED_ICON_PATH = 'assets/img/verified-icon.svg';
  readonly verifiedIconPath = VerifiedProfileTitleComponent.VERIFIED_ICON_PATH;

  /** The badge and the first word never wrap apart. */
  firstWord = '';
  rest = '';
  private titleText = '';

  /** Split once here rather than at every change detection. */
  @Input() set title(value: string) {
    this.titleText = value;
    const title = value ?? '';
    const space = title.search(/\s/);
    [this.firstWord, this.rest] = space < 0 ? [title, ''] : [title.slice(0, space), title.slice(space)];
  }
  get title(): string {
    return this.titleText;
  }
}
