import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, ViewChild, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { map } from 'rxjs';
import { chevronBackOutline } from '../../../shell/core/icons/chevron-back-outline';
import { menuOutline } from '../../../shell/core/icons/menu-outline';
import { Utils } from '../../../shell/core/utils/utils';
import { HeaderActionIcon, HeaderActionIconClick } from './header-action-icon';

/**
 * The toolbar at the top of pages and full-screen modals. It owns no app state: every tap is
 * reported and the page decides what happens.
 */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderComponent {
  @Input() showBackButton?: boolean;
  @Input() title?: string;
  @Input() titleImage?: string;
  @Input() showSearchbar?: boolean;
  @Input() searchbarPlaceholder?: string;
  @Input() actionButton?: string;
  @Input() actionIconList: HeaderActionIcon[] = [];
  @Input() useTitleTranslate = true;

  /** Binding it at all gives the side-menu button; an empty value shows the no-profile image. */
  @Input() set menuImage(image: string | null | undefined) {
    this.memberImage = Utils.getPhoto(image);
  }

  @Output() backButtonClick = new EventEmitter<void>();
  @Output() actionButtonClick = new EventEmitter<void>();
  @Output() actionIconListClick = new EventEmitter<HeaderActionIconClick>();
  @Output() actionSearchbarClick = new EventEmitter<void>();

  @ViewChild('tabnavSearchbar') tabnavSearchbar?: IonSearchbar;

  /** The picture of the side-menu button; unset while `menuImage` was never bound. */
  memberImage?: string;

  private readonly translate = inject(TranslateService);
  /**
   * The search bar is made anew for each language: it takes its accessible name once, when it
   * loads, so only a new one speaks the new language at once.
   */
  readonly language = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), {
    initialValue: this.translate.getCurrentLang() ?? '',
  });

  constructor() {
    addIcons({ chevronBackOutline, menuOutline });
  }

  get showEndButtons(): boolean {
    return (this.actionIconList?.length ?? 0) > 0 || !!this.actionButton;
  }

  hasBadge(icon: HeaderActionIcon): boolean {
    const badge = icon.badge;
    return badge !== undefined && badge !== null && badge !== '' && Number(badge) !== 0;
  }

  onActionIconClick(event: Event, index: number): void {
    this.actionIconListClick.emit({ event, index });
  }

  /** Takes the keyboard focus away from the search bar's text input. */
  async setBlur(): Promise<void> {
    const input = await this.tabnavSearchbar?.getInputElement();
    input?.blur();
  }
}
