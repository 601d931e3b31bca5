import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  computed,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { locationOutline } from '../../../shell/core/icons/location-outline';
import { Subject, debounceTime } from 'rxjs';
import { Place } from '../../../backend/models';
import { environment } from '../../../../environments/environment';
import { CommonState } from '../../../stores/common/common.state';
import { LocationGoogleService } from '../../services/location-google.service';
import { EMPTY_PREDICTIVE_LOCATION, PredictiveLocationValue } from './predictive-location-value';

/**
 * A place chosen by typing: the settled text is sent to the backend's place autocomplete and a
 * tapped prediction becomes the value. One search token groups the searches of one choice.
 */
@Component({
  selector: 'app-select-predictive-location',
  templateUrl: './select-predictive-location.component.html',
  styleUrls: ['./select-predictive-location.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectPredictiveLocationComponent), multi: true }],
  standalone: false,
})
export class SelectPredictiveLocationComponent implements ControlValueAccessor, OnInit {
  static readonly DEBOUNCE_MS = 300;
  /** The backend groups a search under one token for a little under three minutes. */
  static readonly TOKEN_LIFETIME_MS = 170000;

  @Input() placeholder = '';
  /** Set by the host, or by the form through `setDisabledState`. */
  @Input() set disabled(disabled: boolean) {
    this.isDisabled.set(disabled);
  }
  get disabled(): boolean {
    return this.isDisabled();
  }
  /** The field's name, where it is not its placeholder. */
  readonly accessibleName = input<string>();
  /** The ids of the elements that describe the field (its shown errors). */
  readonly describedBy = input<string>();

  // The names are the ones the search pages bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onSelectLocation = new EventEmitter<PredictiveLocationValue>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onIonItemClick = new EventEmitter<Event>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() onInputKeydown = new EventEmitter<KeyboardEvent>();

  readonly isDisabled = signal(false);
  readonly value = signal<PredictiveLocationValue>({ ...EMPTY_PREDICTIVE_LOCATION });
  readonly addresses = signal<Place[]>([]);
  readonly showPredictions = computed(() => this.addresses().length > 0 && !this.value().place_id);
  sessiontoken = '';
  tokenStartTime: number | null = null;

  private readonly locationService = inject(LocationGoogleService);
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly textChanges = new Subject<string>();
  /** Numbers the searches: only the reply to the newest one may fill the list. */
  private searchSequence = 0;
  private touched = false;
  private onChange: (value: PredictiveLocationValue) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addIcons({ locationOutline });
    this.renewToken();
  }

  ngOnInit(): void {
    this.textChanges
      .pipe(debounceTime(SelectPredictiveLocationComponent.DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.onSettledText(text));
  }

  writeValue(value: PredictiveLocationValue | null | undefined): void {
    this.value.set({
      place: value?.place ?? '',
      place_id: value?.place_id ?? '',
      inputText: value?.inputText ?? '',
    });
  }

  registerOnChange(fn: (value: PredictiveLocationValue) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.isDisabled.set(disabled);
  }

  /**
   * Every keystroke; the search waits until the text has settled, but a chosen place whose text is
   * edited stops being chosen at once (a search started right after must not use it).
   */
  onTextInput(text: string | null | undefined): void {
    if (this.isDisabled()) return;
    const typed = text ?? '';
    const current = this.value();
    const unchosen = Boolean(current.place_id) && typed !== current.place;
    // The bound text follows every keystroke, so a later redraw never puts back an older text
    // (clearing a chosen place redraws the field while the member goes on typing).
    this.value.set(unchosen ? { place: '', place_id: '', inputText: typed } : { ...current, inputText: typed });
    if (unchosen) this.onChange({ ...this.value() });
    this.textChanges.next(typed);
  }

  onItemClick(event: Event): void {
    if (!this.touched) {
      this.touched = true;
      this.onTouched();
    }
    this.onIonItemClick.emit(event);
  }

  onKeydown(event: KeyboardEvent): void {
    this.onInputKeydown.emit(event);
  }

  selectPlace(prediction: Place): void {
    this.addresses.set([]);
    // A search still under way belongs to the text before the choice.
    this.searchSequence++;
    this.applyTokenRule();
    this.locationService
      .processLocation({ place_id: prediction.place_id, sessiontoken: this.sessiontoken })
      .catch((error: unknown) => console.error('Place autocomplete error', error))
      .finally(() => (this.tokenStartTime = null));
    const chosen = { place: prediction.place, place_id: prediction.place_id, inputText: prediction.place };
    this.value.set(chosen);
    this.onChange({ ...chosen });
    this.onSelectLocation.emit({ ...chosen });
  }

  private onSettledText(text: string): void {
    const current = { ...this.value(), inputText: text };
    this.value.set(current);
    if (text && text === current.place) return;
    this.value.set({ place: '', place_id: '', inputText: text });
    this.onChange({ ...this.value() });
    const sequence = ++this.searchSequence;
    if (!text) {
      this.addresses.set([]);
      return;
    }
    this.applyTokenRule();
    const language = this.store.selectSnapshot(CommonState.getLanguage) ?? environment.defaultLanguage;
    this.locationService
      .placeAutocomplete({ location: text, sessiontoken: this.sessiontoken, language })
      .then((reply) => {
        const places = reply.data?.getPlaceAutocomplete?.places;
        if (sequence !== this.searchSequence || !places || !this.value().inputText) return;
        this.addresses.set(places);
      })
      .catch((error: unknown) => console.error('Place autocomplete error', error));
  }

  /** A token serves until a choice ends it or it grows too old. */
  private applyTokenRule(): void {
    const start = this.tokenStartTime;
    if (!this.sessiontoken || start === null || Date.now() - start > SelectPredictiveLocationComponent.TOKEN_LIFETIME_MS) {
      this.renewToken();
    }
  }

  private renewToken(): void {
    this.sessiontoken = crypto.randomUUID();
    this.tokenStartTime = Date.now();
  }
}
