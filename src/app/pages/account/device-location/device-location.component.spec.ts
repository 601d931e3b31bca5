/*
 * Runs the device location form inside a small host, against a replaced answer for the country
 * catalogue. Each test calls setUp, drives the form through its controls, and reads back what is
 * rendered, what the form holds and what the host received. The cases cover the split between
 * region select and typed region, the province rules for Spain, the clearing on a country change,
 * and the prefill from a device position. The prefill is tried both with the catalogue loaded and
 * with the catalogue coming later.
 */
import { Component, ViewChild, signal } from '@angular/core';
import { Country } from '../../../backend/models';
import type { GeocodeResult } from '../../../shell/core/platform/geolocation.adapter';
import { InformService } from '../../../shell/core/services/inform.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { DeviceLocationComponent } from './device-location.component';
import { DeviceLocationValue } from '../../../shared/models/device-location-value';
import { DeviceLocationModule } from './device-location.module';

/**
 * The host binds the form as a page would: the location goes in through a signal, and each emitted
 * value is pushed to a list, so a test can also prove that nothing was emitted.
 */
@Component({
  selector: 'test-location-host',
  imports: [DeviceLocationModule],
  template: `<app-device-location buttonText="buttons.accept" [deviceLocation]="device()" (actionButtonClick)="emitted.push($event)" />`,
})
class LocationHost {
  /**
   * Static, because the form stands in the template without a condition; it is resolved before the
   * first change detection.
   */
  @ViewChild(DeviceLocationComponent, { static: true }) form!: DeviceLocationComponent;
  /**
   * A signal, so that setting it after the first render reaches the input of the form as a change.
   */
  readonly device = signal<GeocodeResult | undefined>(undefined);
  emitted: DeviceLocationValue[] = [];
}

/**
 * Each country stands for one branch: Spain has a region with one province and a region with two,
 * France a region without provinces, Italy an empty region list, Germany null, and the United
 * Kingdom regions that the form must not offer. The country names are translation keys, so sorting
 * works on texts such as 'countries.germany'.
 */
const CATALOGUE: Country[] = [
  {
    id: 'c-es',
    name: 'countries.spain',
    value: 'es',
    regions: [
      { id: 'r-md', name: 'Comunidad de Madrid', provinces: [{ id: 'p-md', name: 'Madrid' }] },
      {
        id: 'r-an',
        name: 'Andalucía',
        provinces: [
          { id: 'p-se', name: 'Sevilla' },
          { id: 'p-al', name: 'Almería' },
        ],
      },
    ],
  },
  { id: 'c-fr', name: 'countries.france', value: 'fr', regions: [{ id: 'r-idf', name: 'Île-de-France', provinces: [] }] },
  { id: 'c-it', name: 'countries.italy', value: 'it', regions: [] },
  { id: 'c-de', name: 'countries.germany', value: 'de', regions: null },
  { id: 'c-gb', name: 'countries.unitedKingdom', value: 'gb', regions: [{ id: 'r-eng', name: 'England', provinces: [] }] },
];

/**
 * Renders the host and waits for the catalogue. Passing null makes the catalogue request fail,
 * which leaves the form without countries.
 */
async function setUp(catalogue: Country[] | null = CATALOGUE) {
  const warnings: string[] = [];
  const bed = new PageTestBed(LocationHost, {
    states: [GlobalInfoState],
    providers: [{ provide: InformService, useValue: { showWarning: async (key: string) => warnings.push(key) } }],
  });
  // The answer has to be registered before the render, because the form asks for the catalogue as
  // it initialises.
  if (catalogue) bed.graphql.reply('GetCountryFilters', catalogue);
  else bed.graphql.failWith('GetCountryFilters', 'NOT_FOUND');
  bed.signIn();
  await bed.render({ formFields: { country: 'Country', region: 'Region', province: 'Province', city: 'City' } });
  await bed.settle();
  const host = bed.fixture.componentInstance;
  const form = host.form;
  // Sets the control directly instead of operating the select, which still fires valueChanges and
  // so runs the same chain of resets and lookups.
  const choose = async (control: 'countryCode' | 'region' | 'province' | 'city', value: string) => {
    form.form.controls[control].setValue(value);
    await bed.settle();
  };
  // Tells which fields are in the DOM by their CSS classes; renaming a class in the template would
  // make its field look absent here.
  const shown = () => ({
    country: !!bed.query('ion-select.country-code-select'),
    regionSelect: !!bed.query('ion-select.region-select'),
    regionText: !!bed.query('ion-input.region-input'),
    province: !!bed.query('ion-select.province-select'),
    city: !!bed.query('ion-input.city-input'),
  });
  // Returns the last value the host has received so far. After an earlier success a refused submit
  // would return that older value, so a refusal is checked before the first success.
  const submit = async () => {
    form.buttonClick();
    await bed.settle();
    return host.emitted.at(-1);
  };
  return { bed, host, form, choose, shown, submit, warnings };
}

describe('DeviceLocationComponent', () => {
  it('before the catalogue arrives shows only the typed region and refuses an empty form', async () => {
    // With no countries loaded the country control stays empty, and being required it makes the
    // form invalid.
    const { shown, submit, warnings, host } = await setUp(null);
    expect(shown()).toEqual({ country: false, regionSelect: false, regionText: true, province: false, city: false });
    expect(await submit()).toBeUndefined();
    expect(warnings).toEqual(['defaultFormMessage']);
    expect(host.emitted).toEqual([]);
  });

  it('offers Spain first, then the catalogue by its untranslated names', async () => {
    const { bed } = await setUp();
    const values = bed.queryAll<HTMLIonSelectOptionElement>('ion-select.country-code-select ion-select-option').map((o) => o.value);
    // Sorted by key, the catalogue gives france, germany, italy, spain, unitedKingdom. Spain
    // therefore appears twice: once as the fixed first option and once in its sorted place.
    expect(values).toEqual(['es', 'fr', 'de', 'it', 'es', 'gb']);
  });

  /** Country (and region) chosen -> what the form shows and what it emits. */
  it.each<[string, string, string | null, ReturnType<Awaited<ReturnType<typeof setUp>>['shown']>, DeviceLocationValue]>([
    [
      'a Spanish region with one province selects it without its select',
      'es',
      'Comunidad de Madrid',
      { country: true, regionSelect: true, regionText: false, province: false, city: true },
      {
        country: { id: 'c-es', name: 'countries.spain' },
        city: 'Leganés',
        region: { id: 'r-md', name: 'Comunidad de Madrid' },
        province: { id: 'p-md', name: 'Madrid' },
      },
    ],
    [
      'France gets the region select and never a province',
      'fr',
      'Île-de-France',
      { country: true, regionSelect: true, regionText: false, province: false, city: true },
      { country: { id: 'c-fr', name: 'countries.france' }, city: 'Leganés', region: { id: 'r-idf', name: 'Île-de-France' } },
    ],
    [
      'a listed country without regions in the catalogue gets the typed region',
      'it',
      null,
      { country: true, regionSelect: false, regionText: true, province: false, city: false },
      { country: { id: 'c-it', name: 'countries.italy' }, city: '', region_name: 'Lazio' },
    ],
    [
      'an unlisted country gets the typed region even when the catalogue has regions',
      'gb',
      null,
      { country: true, regionSelect: false, regionText: true, province: false, city: false },
      { country: { id: 'c-gb', name: 'countries.unitedKingdom' }, city: '', region_name: 'Lazio' },
    ],
  ])('%s', async (_case, code, region, expectedShown, expectedValue) => {
    // The country goes first, since choosing it empties region, province and city.
    const { choose, shown, submit } = await setUp();
    await choose('countryCode', code);
    // A null region marks the rows with a typed region: 'Lazio' then goes into the same region
    // control and comes out as region_name instead of an id and a name.
    if (region) {
      await choose('region', region);
      await choose('city', 'Leganés');
    } else {
      await choose('region', 'Lazio');
    }
    expect(shown()).toEqual(expectedShown);
    // In the Madrid row the province was never chosen by the test: the region has one province, so
    // the form fills it in and still emits its id.
    expect(await submit()).toEqual(expectedValue);
  });

  it('a Spanish region with several provinces requires one; another region replaces the choice', async () => {
    const { choose, shown, submit, form, warnings } = await setUp();
    await choose('countryCode', 'es');
    // Andalucía has two provinces, so the province stays empty and becomes required; the first
    // submit has to fail for that reason alone.
    await choose('region', 'Andalucía');
    expect(shown().province).toBe(true);
    expect(await submit()).toBeUndefined();
    expect(warnings).toEqual(['defaultFormMessage']);

    await choose('province', 'Sevilla');
    expect((await submit())?.province).toEqual({ id: 'p-se', name: 'Sevilla' });

    // Going to a region with one province overwrites 'Sevilla' with 'Madrid', and the select
    // disappears.
    await choose('region', 'Comunidad de Madrid');
    expect(form.form.controls.province.value).toBe('Madrid');
    expect(shown().province).toBe(false);
  });

  it('a country change empties region, province and city, and never keeps the old regions', async () => {
    const { choose, form } = await setUp();
    await choose('countryCode', 'es');
    await choose('region', 'Andalucía');
    await choose('province', 'Sevilla');
    await choose('city', 'Dos Hermanas');
    await choose('countryCode', 'it');
    // The raw value is compared because it includes the province, which is disabled at this point
    // and would be left out of the plain value.
    expect(form.form.getRawValue()).toEqual({ countryCode: 'it', region: '', province: '', city: '' });
    expect(form.regions()).toEqual([]);
    expect(form.form.controls.province.disabled).toBe(true);
  });

  /** A device location prefills what matches the catalogue exactly. */
  it.each<[string, GeocodeResult, { countryCode: string; region: string; province: string; city: string }]>([
    [
      'a Spanish position with its region and province',
      { countryCode: 'ES', administrativeArea: 'Andalucía', subAdministrativeArea: 'Sevilla', locality: 'Sevilla' },
      { countryCode: 'es', region: 'Andalucía', province: 'Sevilla', city: 'Sevilla' },
    ],
    [
      'a region of a single province without a province name',
      { countryCode: 'es', administrativeArea: 'Comunidad de Madrid', locality: 'Madrid' },
      { countryCode: 'es', region: 'Comunidad de Madrid', province: 'Madrid', city: 'Madrid' },
    ],
    [
      'an area that differs in one character selects no region',
      { countryCode: 'ES', administrativeArea: 'Andalucia', subAdministrativeArea: 'Sevilla', locality: 'Sevilla' },
      { countryCode: 'es', region: '', province: '', city: 'Sevilla' },
    ],
    [
      'a French position selects its region and no province',
      { countryCode: 'FR', administrativeArea: 'Île-de-France', subAdministrativeArea: 'Paris', locality: 'Paris' },
      { countryCode: 'fr', region: 'Île-de-France', province: '', city: 'Paris' },
    ],
  ])('prefill: %s', async (_case, device, expected) => {
    const { bed, host, form } = await setUp();
    // The catalogue is already loaded here, so the prefill runs in one pass: 'ES' is lowercased to
    // 'es', the region is matched by name, then the province. 'Andalucia' without its accent
    // matches nothing, and the city is filled in all the same.
    host.device.set(device);
    await bed.settle();
    expect(form.form.getRawValue()).toEqual(expected);
    // The select has to show the region as its text too, including the empty text when no region
    // matched.
    expect(bed.query<HTMLIonSelectElement>('ion-select.region-select')?.selectedText).toBe(expected.region);
    // A prefill fills the form but does not submit it.
    expect(host.emitted).toEqual([]);
  });

  it('a prefill that arrives before the catalogue is applied once the catalogue is in', async () => {
    const { bed, host, form } = await setUp(null);
    // Without countries this first pass can set the country code and the city, but it finds no
    // region.
    host.device.set({ countryCode: 'ES', administrativeArea: 'Andalucía', subAdministrativeArea: 'Almería', locality: 'Níjar' });
    await bed.settle();
    expect(form.form.controls.region.value).toBe('');
    bed.graphql.reply('GetCountryFilters', CATALOGUE);
    // Asks again, now with an answer ready. The arriving countries trigger the second pass, which
    // selects Andalucía and then Almería out of its two provinces.
    form.loadLocalCountriesInfo();
    await bed.settle();
    expect(form.form.getRawValue()).toEqual({ countryCode: 'es', region: 'Andalucía', province: 'Almería', city: 'Níjar' });
  });
});
