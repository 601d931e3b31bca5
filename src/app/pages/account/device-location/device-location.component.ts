/*
 * Keeps an address form in step with the catalogue in the store and emits the choice with
 * catalogue ids. Control runs through value changes: setting the country clears the levels below
 * and loads its regions, and setting the region loads its provinces. A device location takes the
 * same path as the member's own choices. The controls hold codes and names, which are looked up in
 * the loaded lists again when the value is built.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { Store } from '@ngxs/store';
import { Country, Province, Region } from '../../../backend/models';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import type { GeocodeResult } from '../../../shell/core/platform/geolocation.adapter';
import { UtilsService } from '../../../shell/services/utils.service';
import { GetLocationInfo } from '../../../stores/global-info/global-info.actions';
import { FieldOption } from '../../../shared/components/fields/select-field/select-field.component';
import { SortByPipe } from '../../../shared/pipes/sort-by.pipe';
import { FormValidators } from '../../../shared/validators/form-validators';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { DeviceLocationValue } from '../../../shared/models/device-location-value';

/**
 * One pipe instance, called as a plain function outside templates and injection.
 */
const SORT = new SortByPipe();
/** A catalogue list by its names, as the selects offer it. */
const byName = <T extends { name: string }>(list: T[]): T[] => SORT.transform(list, 'asc', 'name') ?? [];

/**
 * Country, region, province and city from the backend's catalogue. Countries with region lists get
 * a region select (Spain also its provinces); any other country a typed region. A device location
 * given by the host prefills what matches the catalogue.
 */
@Component({
  selector: 'app-device-location',
  templateUrl: './device-location.component.html',
  styleUrls: ['./device-location.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DeviceLocationComponent implements OnInit, OnChanges {
  private readonly store = inject(Store);
  private readonly utilsService = inject(UtilsService);
  private readonly formBuilder = inject(FormBuilder);

  @Input() buttonText?: string;
  @Input() deviceLocation?: GeocodeResult | null;
  @Output() actionButtonClick = new EventEmitter<DeviceLocationValue>();

  private readonly countries = this.store.selectSignal(GlobalInfoState.getCountries);
  readonly countryList = computed<Country[]>(() => this.countries() ?? []);
  readonly regions = signal<Region[]>([]);
  readonly provinces = signal<Province[]>([]);
  /**
   * True while the regions come from the catalogue. It also decides whether buildValue fills
   * region or region_name.
   */
  readonly regionsOfCountry = signal(false);
  private isSpain = false;
  /** The region as chosen or reset, also without an event (the select shows it as its text). */
  readonly regionValue = signal('');
  readonly defaultOption = { name: 'Spain', value: 'es' };
  /** Spain first, then every country of the catalogue by its name. */
  readonly countryOptions = computed<FieldOption[]>(() => [
    { value: this.defaultOption.value, label: this.defaultOption.name },
    ...byName(this.countryList()).map((country) => ({ value: country.value, label: country.name })),
  ]);
  /**
   * The option value is the name, not the id, so the region control holds plain text whether it is
   * chosen or typed.
   */
  readonly regionOptions = computed<FieldOption[]>(() => byName(this.regions()).map(({ name }) => ({ value: name, label: name })));
  readonly provinceOptions = computed<FieldOption[]>(() => byName(this.provinces()).map(({ name }) => ({ value: name, label: name })));

  /**
   * The province starts disabled, and a disabled control does not count towards the validity of
   * the form. getProvinces makes it required where there is a choice to make.
   */
  readonly form = this.formBuilder.nonNullable.group({
    countryCode: ['', Validators.required],
    region: ['', FormValidators.requiredText],
    province: [{ value: '', disabled: true }],
    city: [''],
  });

  /** A prefill that came before the catalogue is applied again once the catalogue is there. */
  private prefillPending = false;

  /**
   * The subscriptions are made here because takeUntilDestroyed without an argument needs the
   * injection context.
   */
  constructor() {
    const { countryCode, region } = this.form.controls;
    countryCode.valueChanges.pipe(takeUntilDestroyed()).subscribe((code) => this.getRegionsOfCountry(code));
    region.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      this.regionValue.set(value);
      this.getProvinces();
    });
    this.store
      .select(GlobalInfoState.getCountries)
      .pipe(takeUntilDestroyed())
      .subscribe((countries) => {
        // Nothing happens for the value received on subscribing, as no prefill is pending yet. The
        // prefill clears the flag itself once the list has entries, so later catalogue updates do
        // not overwrite the form.
        if (this.prefillPending && countries?.length && this.deviceLocation) this.prefill(this.deviceLocation);
      });
  }

  ngOnInit(): void {
    this.loadLocalCountriesInfo();
  }

  /**
   * Angular calls this before ngOnInit, so a location present from the start can meet an empty
   * catalogue. A null location leaves the form as it is.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['deviceLocation'] && this.deviceLocation) this.prefill(this.deviceLocation);
  }

  loadLocalCountriesInfo(): void {
    this.store.dispatch(new GetLocationInfo());
  }

  /** Every country change starts the lower levels afresh. */
  getRegionsOfCountry(code: string): void {
    // The reset comes first, because loading the regions may already select the device's region
    // and province, which a later reset would wipe.
    this.resetSubLevels();
    this.isSpain = code === 'es';
    this.getRegions(code);
  }

  getRegions(code: string): void {
    const lowerCode = (code ?? '').toLowerCase();
    const country = this.countryList().find((entry) => entry.value === lowerCode);
    // A listed country without regions in the catalogue gets the typed region, never old regions.
    if (AppConstants.COUNTRIES_REGION_LIST.includes(lowerCode) && country?.regions?.length) {
      this.regionsOfCountry.set(true);
      // Set before the search below, which reads this list. The device location stays in use after
      // the first prefill: going from 'es' to 'fr' and back selects its region again, but leaves
      // the city empty.
      this.regions.set(country.regions);
      if (this.deviceLocation) this.searchRegionInLocalFile();
      else this.getProvinces();
      return;
    }
    this.resetRegion();
    this.regions.set([]);
    this.regionsOfCountry.set(false);
  }

  /** Provinces only for a chosen Spanish region; a single province is chosen for the member. */
  getProvinces(): void {
    const chosen = this.form.controls.region.value;
    if (!this.isSpain) {
      this.resetProvinces();
      return;
    }
    // Right after a country change the region is still empty, and the provinces have already been
    // reset.
    if (!chosen) return;
    const region = this.regions().find((entry) => entry.name === chosen);
    if (!region) return;
    const province = this.form.controls.province;
    const provinces = region.provinces ?? [];
    this.provinces.set(provinces);
    if (provinces.length === 1) province.setValue(provinces[0].name);
    province.enable({ emitEvent: false });
    // With several provinces an earlier choice is dropped, since it may belong to another region,
    // and the member has to pick one.
    if (provinces.length > 1) {
      province.setValue('');
      province.setValidators(Validators.required);
    } else {
      province.clearValidators();
    }
    // Changing the validators does not run them, so the validity is worked out again here;
    // otherwise the form would keep the verdict of the old rule.
    province.updateValueAndValidity({ emitEvent: false });
  }

  buttonClick(): void {
    if (!this.utilsService.isValidForm(this.form)) return;
    this.actionButtonClick.emit(this.buildValue());
  }

  /**
   * Turns names back into ids, taking the first entry of that name; a name not found gives an
   * undefined id and name. A region from the list goes into region and a typed one into
   * region_name, never both: Italy with 'Lazio' gives region_name 'Lazio'. A province is added for
   * Spain alone.
   */
  private buildValue(): DeviceLocationValue {
    const { countryCode, region, province, city } = this.form.getRawValue();
    const country = this.countryList().find((entry) => entry.value === countryCode);
    const value: DeviceLocationValue = { country: { id: country?.id, name: country?.name }, city: (city ?? '').trim() }; // a city of spaces is none
    if (this.regionsOfCountry()) {
      const chosen = this.regions().find((entry) => entry.name === region);
      value.region = { id: chosen?.id, name: chosen?.name };
      if (this.isSpain) {
        const chosenProvince = this.provinces().find((entry) => entry.name === province);
        value.province = { id: chosenProvince?.id, name: chosenProvince?.name };
      }
    } else {
      value.region_name = region;
    }
    return value;
  }

  private prefill(location: GeocodeResult): void {
    this.prefillPending = !this.countryList().length;
    // Lowercased because isSpain and the lookup in buildValue compare the code exactly.
    const code = (location.countryCode ?? '').toLowerCase();
    this.form.controls.countryCode.setValue(code);
    // Set after the country, whose change has just emptied the city.
    this.form.controls.city.setValue(location.locality ?? '');
  }

  /** The region named exactly as the device's administrative area, then its province likewise. */
  private searchRegionInLocalFile(): void {
    const area = this.deviceLocation?.administrativeArea;
    const region = this.regions().find((entry) => entry.name === area);
    if (!region) return;
    // The region subscription runs inside this call, so the provinces are loaded before the next
    // lines search them.
    this.form.controls.region.setValue(region.name);
    const subArea = this.deviceLocation?.subAdministrativeArea;
    // Without a matching province the value stays as getProvinces left it: the single province, or
    // empty when there are several.
    if (this.isSpain && subArea && this.provinces().some((entry) => entry.name === subArea)) {
      this.form.controls.province.setValue(subArea);
    }
  }

  private resetSubLevels(): void {
    this.resetProvinces();
    this.resetRegion();
    this.form.controls.city.setValue('');
  }

  /**
   * Disabled and without validators, the province cannot block the form where there is none to
   * choose.
   */
  private resetProvinces(): void {
    const province = this.form.controls.province;
    this.provinces.set([]);
    province.reset('', { emitEvent: false });
    province.clearValidators();
    province.disable({ emitEvent: false });
  }

  private resetRegion(): void {
    // No event is sent, so the region subscription does not run and regionValue has to be emptied
    // by hand.
    this.form.controls.region.reset('', { emitEvent: false });
    this.regionValue.set('');
  }
}
