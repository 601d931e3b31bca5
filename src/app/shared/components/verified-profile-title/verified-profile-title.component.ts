import { Component, Input } from '@angular/core';

/** A profile name (not translated) behind the verified badge. */
@Component({
  selector: 'app-verified-profile-title',
  templateUrl: './verified-profile-title.component.html',
  styleUrls: ['./verified-profile-title.component.scss'],
  standalone: false,
})
export class VerifiedProfileTitleComponent {
  static readonly VERIFIED_ICON_PATH = 'assets/img/verified-icon.svg';
  readonly verifiedIconPath = VerifiedProfileTitleComponent.VERIFIED_ICON_PATH;

  @Input() title = '';

  /** The badge and the first word never wrap apart. */
  get firstWord(): string {
    return this.split()[0];
  }

  get rest(): string {
    return this.split()[1];
  }

  private split(): [string, string] {
    const title = this.title ?? '';
    const space = title.search(/\s/);
    return space < 0 ? [title, ''] : [title.slice(0, space), title.slice(space)];
  }
}
