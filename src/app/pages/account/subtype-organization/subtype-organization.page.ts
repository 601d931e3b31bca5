/*
 * Asks for the subtype of an organisation whose kind was chosen on the previous step. The kind is
 * fixed in the constructor and decides three things: which catalogue is requested, which selector
 * feeds the list, and which texts are shown. On a valid form the subtype goes to the page data in
 * the store, and the kind travels on to the next page in the navigation state.
 */
import { ChangeDetectionStrategy, Component, Signal, computed, inject, signal } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from '../../../shell/core/icons/chevron-forward-outline';
import { FilterValue } from '../../../backend/models';
import { OrganizationType } from '../../../shell/core/models/organization-type';
import { Utils } from '../../../shell/core/utils/utils';
import {
  GetAcademicOrganizationInfo,
  GetOrganizationTypeInfo,
  GetSportOrganizationInfo,
} from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { UpdateCurrentPageData } from '../../../stores/pages/pages.actions';
import { CreateOrganizationFlowBasePage } from '../create-organization-flow/create-organization-flow-base.page';

/** Second step of the page-creation wizard: the subtype, from the catalogue of the chosen kind. */
@Component({
  selector: 'app-subtype-organization',
  templateUrl: './subtype-organization.page.html',
  styleUrls: ['./subtype-organization.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SubtypeOrganizationPage extends CreateOrganizationFlowBasePage {
  private readonly translate = inject(TranslateService);
  private readonly formBuilder = inject(FormBuilder);

  /** The kind chosen on the type step; `Sport` when the page was opened without it. */
  readonly organizationType: OrganizationType;
  /** The texts of the chosen kind, translated at each entry. */
  readonly title = signal('');
  readonly label = signal('');
  readonly textLines = signal<string[]>([]);
  readonly prefix = signal<string | undefined>(undefined);
  /**
   * Starts empty and required, so the form stays invalid until a subtype is picked; nonNullable
   * makes a reset return to '' instead of null.
   */
  readonly formGroup = this.formBuilder.nonNullable.group({ subtype: ['', Validators.required] });

  constructor() {
    super();
    addIcons({ chevronForwardOutline });
    const state = this.router.currentNavigation()?.extras.state as { organizationType?: OrganizationType } | undefined;
    // `??` replaces only null and undefined. A None passed in the state is kept and ends in the
    // default branches below: nothing is requested and the list is empty.
    this.organizationType = state?.organizationType ?? OrganizationType.Sport;
    // Must come after organizationType is set, because subtypes() switches on it. The computed
    // list is lazy, so it can be declared before this signal is assigned, as long as nobody reads
    // it earlier.
    this.subtypesOfType = this.subtypes();
  }

  /** The subtypes of the kind chosen on the type step. */
  readonly subtypesList = computed(() => this.subtypesOfType?.() ?? []);
  private readonly subtypesOfType: Signal<FilterValue[]> | undefined;

  /** The header always offers the way back to the type step. */
  override ionViewWillEnter(): void {
    this.showBackButton.set(true);
    this.loadSubtypes();
    const type = this.organizationType;
    // Builds the key from the group and the value of the kind: group "label" with kind 1 gives
    // "subtype-organization.label1". `instant` translates once and does not follow a later change
    // of language.
    const text = (group: string) => this.translate.instant(`subtype-organization.${group}${type}`) as string;
    this.title.set(text('option'));
    this.label.set(text('label'));
    // One text is cut into lines at its full stops, which are dropped: "One. Two." becomes "One",
    // " Two" and a last empty string.
    this.textLines.set(text('text').split('.'));
    this.prefix.set(Utils.getSubtypeTranslationPrefix(type));
  }

  loadSubtypes(): void {
    // Has to stay in step with subtypes(): the action dispatched for a kind must fill the list
    // which that method selects for the same kind.
    switch (this.organizationType) {
      case OrganizationType.Sport:
        this.store.dispatch(new GetSportOrganizationInfo());
        break;
      case OrganizationType.Academic:
        this.store.dispatch(new GetAcademicOrganizationInfo());
        break;
      case OrganizationType.Other:
        this.store.dispatch(new GetOrganizationTypeInfo());
        break;
      default:
        console.error('No type selected');
    }
  }

  goNextPage(): void {
    if (!this.utilsService.isValidForm(this.formGroup)) return;
    // The subtype is dispatched before the move starts, and only after the form has passed its
    // check.
    this.store.dispatch(new UpdateCurrentPageData({ organization_subtype: this.formGroup.controls.subtype.value }));
    // The kind is handed on again because navigation state belongs to a single navigation; a page
    // that reads this key and finds nothing, as SportsOrganizationPage does, falls back to Sport.
    void this.goNextFlowPage(1, { state: { organizationType: this.organizationType } });
  }

  /**
   * Picks the live list for the kind once, at construction; undefined for an unknown kind makes
   * subtypesList empty.
   */
  private subtypes(): Signal<FilterValue[]> | undefined {
    switch (this.organizationType) {
      case OrganizationType.Sport:
        return this.store.selectSignal(GlobalInfoState.getSportSubtypes);
      case OrganizationType.Academic:
        return this.store.selectSignal(GlobalInfoState.getAcademicSubtypes);
      case OrganizationType.Other:
        return this.store.selectSignal(GlobalInfoState.getOtherSubtypes);
      default:
        return undefined;
    }
  }
}
