import { Component, ViewChild } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Store } from '@ngxs/store';
import { LocationInput, Place, PlaceInput } from '../../../backend/models';
import { LocationGoogleService } from '../../services/location-google.service';
import { KitTestBed } from '../../testing/kit-test-bed';
import { FormValidators } from '../../validators/form-validators';
import { PredictiveLocationValue } from './predictive-location-value';
import { SelectPredictiveLocationComponent } from './select-predictive-location.component';
import { SelectPredictiveLocationModule } from './select-predictive-location.module';

@Component({
  selector: 'test-place-host',
  imports: [SelectPredictiveLocationModule, ReactiveFormsModule],
  template: `<app-select-predictive-location
    placeholder="City"
    [formControl]="place"
    (onSelectLocation)="chosen.push($event)"
  ></app-select-predictive-location>`,
})
class HostComponent {
  place = new FormControl<PredictiveLocationValue | null>(null, FormValidators.locationRequired);
  chosen: PredictiveLocationValue[] = [];
  @ViewChild(SelectPredictiveLocationComponent) field!: SelectPredictiveLocationComponent;
}

interface Pending<T> {
  input: T;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** Holds every call until the test answers it. */
class FakeLocationService {
  searches: Pending<LocationInput>[] = [];
  choices: Pending<PlaceInput>[] = [];
  placeAutocomplete(input: LocationInput): Promise<unknown> {
    return new Promise((resolve, reject) => this.searches.push({ input, resolve, reject }));
  }
  processLocation(input: PlaceInput): Promise<unknown> {
    return new Promise((resolve, reject) => this.choices.push({ input, resolve, reject }));
  }
}

const places = (...names: string[]) => ({
  data: { getPlaceAutocomplete: { places: names.map((place, i) => ({ place_id: `p${i}`, place })) } },
});
const MADRID: Place = { place_id: 'pm', place: 'Madrid, Spain' };

describe('SelectPredictiveLocationComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let field: SelectPredictiveLocationComponent;
  let service: FakeLocationService;

  const type = async (text: string, wait = SelectPredictiveLocationComponent.DEBOUNCE_MS) => {
    field.onTextInput(text);
    await vi.advanceTimersByTimeAsync(wait);
    fixture.detectChanges();
  };
  const shown = () => KitTestBed.queryAll(fixture, '.predictive-location-option').map((item) => item.textContent!.trim());
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };

  beforeEach(async () => {
    service = new FakeLocationService();
    fixture = await KitTestBed.create(HostComponent, {}, [
      { provide: LocationGoogleService, useValue: service },
      { provide: Store, useValue: { selectSnapshot: () => 'es' } },
    ]);
    host = fixture.componentInstance;
    field = host.field;
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  it('searches once the text has settled for 300 ms, in the app language', async () => {
    await type('Ma', 299);
    expect(service.searches).toHaveLength(0);
    await type('Mad');
    expect(service.searches.map((s) => s.input.location)).toEqual(['Mad']);
    expect(service.searches[0].input.language).toBe('es');
    service.searches[0].resolve(places('Madrid, Spain', 'Madrid, New Mexico'));
    await settle();
    expect(shown()).toEqual(['Madrid, Spain', 'Madrid, New Mexico']);
  });

  it('keeps one token across the searches of one choice and starts a new one after it', async () => {
    await type('Mad');
    await type('Madr');
    const [first, second] = service.searches.map((s) => s.input.sessiontoken);
    expect(first).toBe(second);

    field.selectPlace(MADRID);
    expect(service.choices.map((c) => c.input)).toEqual([{ place_id: 'pm', sessiontoken: first }]);
    service.choices[0].resolve({ data: { processLocation: { locationId: 'l1' } } });
    await settle();

    await type('Sevil');
    expect(service.searches[2].input.sessiontoken).not.toBe(first);
  });

  it('renews the token after a failed choice too, and the choice stands', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await type('Mad');
    const token = service.searches[0].input.sessiontoken;
    field.selectPlace(MADRID);
    service.choices[0].reject(new Error('down'));
    await settle();
    expect(error).toHaveBeenCalledWith('Place autocomplete error', expect.any(Error));
    expect(host.place.value).toEqual({ place: 'Madrid, Spain', place_id: 'pm', inputText: 'Madrid, Spain' });
    await type('Bil');
    expect(service.searches[1].input.sessiontoken).not.toBe(token);
  });

  it('gives a search more than 170000 ms after the token was made a new token', async () => {
    await type('Mad');
    const token = service.searches[0].input.sessiontoken;
    await type('Madr', SelectPredictiveLocationComponent.TOKEN_LIFETIME_MS);
    expect(service.searches[1].input.sessiontoken).toBe(token);
    await type('Madri', 1000);
    expect(service.searches[2].input.sessiontoken).not.toBe(token);
  });

  it('shows only the newest text predictions when replies come back out of order', async () => {
    await type('Ma');
    await type('Mal');
    service.searches[1].resolve(places('Málaga, Spain'));
    await settle();
    service.searches[0].resolve(places('Madrid, Spain', 'Manchester, UK'));
    await settle();
    expect(shown()).toEqual(['Málaga, Spain']);
  });

  it('drops a reply that arrives after the field was emptied or a place was chosen', async () => {
    await type('Ma');
    await type('');
    expect(service.searches).toHaveLength(1);
    service.searches[0].resolve(places('Madrid, Spain'));
    await settle();
    expect(shown()).toEqual([]);

    await type('Mad');
    field.selectPlace(MADRID);
    service.searches[1].resolve(places('Madrid, Spain'));
    await settle();
    expect(field.addresses()).toEqual([]);
  });

  it('keeps the list when a search fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await type('Mad');
    service.searches[0].resolve(places('Madrid, Spain'));
    await settle();
    await type('Madx');
    service.searches[1].reject(new Error('down'));
    await settle();
    expect(shown()).toEqual(['Madrid, Spain']);
  });

  it('sets the chosen place on the form, hides the list and reports a copy', async () => {
    await type('Mad');
    service.searches[0].resolve(places('Madrid, Spain'));
    await settle();
    KitTestBed.query(fixture, '.predictive-location-option')!.click();
    fixture.detectChanges();

    const chosen = { place: 'Madrid, Spain', place_id: 'p0', inputText: 'Madrid, Spain' };
    expect(host.place.value).toEqual(chosen);
    expect(host.place.valid).toBe(true);
    expect(host.chosen).toEqual([chosen]);
    expect(host.chosen[0]).not.toBe(field.value());
    expect(shown()).toEqual([]);

    // The text the choice put in the field raises no search.
    await type('Madrid, Spain');
    expect(service.searches).toHaveLength(1);
    expect(host.place.value).toEqual(chosen);
  });

  it('clears a chosen place when its text is edited, so a required field turns invalid', async () => {
    field.selectPlace(MADRID);
    await type('Madrid, Spai');
    expect(host.place.value).toEqual({ place: '', place_id: '', inputText: 'Madrid, Spai' });
    expect(host.place.errors).toEqual({ required: true });
  });

  it.each([
    ['edited', 'Madrid, Spai'],
    ['emptied', ''],
  ])('a chosen place whose text is %s is no longer chosen before the text settles', async (_case, text) => {
    field.selectPlace(MADRID);
    await type(text, 0);
    expect(host.place.value).toEqual({ place: '', place_id: '', inputText: text });
  });

  it('shows a place written by the form without a list, and an empty write as empty', async () => {
    host.place.setValue({ place: 'Bilbao, Spain', place_id: 'pb', inputText: 'Bilbao, Spain' });
    fixture.detectChanges();
    expect(field.value()).toEqual({ place: 'Bilbao, Spain', place_id: 'pb', inputText: 'Bilbao, Spain' });
    expect(KitTestBed.query<HTMLIonInputElement>(fixture, 'ion-input')!.value).toBe('Bilbao, Spain');
    expect(shown()).toEqual([]);
    host.place.setValue(null);
    expect(field.value()).toEqual({ place: '', place_id: '', inputText: '' });
  });

  it('tells the form of the first tap only, and a disabled field takes no typing', async () => {
    const item = KitTestBed.query(fixture, '.predictive-location-item')!;
    item.click();
    expect(host.place.touched).toBe(true);
    host.place.markAsUntouched();
    item.click();
    expect(host.place.touched).toBe(false);

    host.place.disable();
    fixture.detectChanges();
    expect(KitTestBed.query<HTMLIonInputElement>(fixture, 'ion-input')!.disabled).toBe(true);
    expect(KitTestBed.query<HTMLIonIconElement>(fixture, 'ion-icon')!.color).toBe('medium');
    await type('Mad');
    expect(service.searches).toHaveLength(0);
  });
});
