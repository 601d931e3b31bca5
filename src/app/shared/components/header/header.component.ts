import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  effect,
  inject,
  signal,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { Observable, map, of, switchMap } from 'rxjs';
import { chevronBackOutline } from '../../../shell/core/icons/chevron-back-outline';
import { menuOutline } from '../../../shell/core/icons/menu-outline';
import { Utils } from '../../../shell/core/utils/utils';
import { SideMenuOpening } from '../../../shell/core/services/side-menu-opening';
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
  protected readonly menuOpening = inject(SideMenuOpening);

  @Input() showBackButton?: boolean;
  @Input() title?: string;
  @Input() titleImage?: string;
  @Input() showSearchbar?: boolean;
  @Input() set searchbarPlaceholder(key: string | undefined) {
    this.searchbarKey.set(key ?? '');
  }
  get searchbarPlaceholder(): string {
    return this.searchbarKey();
  }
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
  @ViewChild('tabnavSearchbar', { read: ElementRef }) set searchbarElement(ref: ElementRef<HTMLIonSearchbarElement> | undefined) {
    this.searchbarHost.set(ref?.nativeElement);
  }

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

  private readonly searchbarKey = signal('');
  private readonly searchbarHost = signal<HTMLIonSearchbarElement | undefined>(undefined);
  /** The dictionary's name of the search bar, in the language in use. */
  private readonly searchbarName = toSignal(
    toObservable(this.searchbarKey).pipe(switchMap((key): Observable<string> => (key ? this.translate.stream(key) : of('')))),
    { initialValue: '' },
  );

  constructor() {
    addIcons({ chevronBackOutline, menuOutline });
    // The kit's search bar names its text input "search text" in every language: the input takes the
    // dictionary's name instead, once the bar has drawn it.
    effect(() => {
      const host = this.searchbarHost();
      const name = this.searchbarName();
      if (!host || !name) return;
      void host.getInputElement().then((input) => input.setAttribute('aria-label', name));
    });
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
