/*
 * Offers three kinds of organisation as chips and moves on as soon as one is tapped. The chosen
 * kind goes two ways: into the page data in the store, and into the navigation state, where the
 * subtype page reads it. A popover explains a kind without choosing it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { addIcons } from 'ionicons';
import { americanFootballOutline } from '../../../shell/core/icons/american-football-outline';
import { businessOutline } from '../../../shell/core/icons/business-outline';
import { helpCircleOutline } from '../../../shell/core/icons/help-circle-outline';
import { schoolOutline } from '../../../shell/core/icons/school-outline';
import { OrganizationType } from '../../../shell/core/models/organization-type';
import { InfoPopoverComponent } from '../../../shared/components/info-popover/info-popover.component';
import { SetCurrentPageData, UpdateCurrentPageData } from '../../../stores/pages/pages.actions';
import { CreateOrganizationFlowBasePage } from '../create-organization-flow/create-organization-flow-base.page';

/**
 * Pairs a kind with the name of the icon on its chip; the texts are not held here, since they are
 * derived from the kind.
 */
interface TypeOption {
  value: OrganizationType;
  icon: string;
}

/** First step of the page-creation wizard: the kind of organisation. */
@Component({
  selector: 'app-type-organization',
  templateUrl: './type-organization.page.html',
  styleUrls: ['./type-organization.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TypeOrganizationPage extends CreateOrganizationFlowBasePage implements OnInit {
  private readonly dialogs = inject(DialogControllers);
  private readonly translate = inject(TranslateService);

  /**
   * The icon names must match those registered in the constructor: ionicons makes
   * americanFootballOutline available as "american-football-outline". The order here is the order
   * of the list given to the template.
   */
  readonly options: readonly TypeOption[] = [
    { value: OrganizationType.Sport, icon: 'american-football-outline' },
    { value: OrganizationType.Academic, icon: 'school-outline' },
    { value: OrganizationType.Other, icon: 'business-outline' },
  ];
  readonly selectedItem = signal(OrganizationType.None);

  constructor() {
    super();
    addIcons({ americanFootballOutline, schoolOutline, businessOutline, helpCircleOutline });
  }

  /** A new run of the wizard starts from empty page data, never from what an earlier run left. */
  ngOnInit(): void {
    // Runs once for a page instance, so returning to an instance that Ionic kept in its stack does
    // not clear the page data again.
    this.store.dispatch(new SetCurrentPageData(null));
  }

  /** Tapping the chosen chip again only deselects it; another chip is chosen and the flow moves on. */
  selectItem(value: OrganizationType): void {
    if (this.selectedItem() === value) {
      this.selectedItem.set(OrganizationType.None);
      return;
    }
    // Set before the call below, because goSubtypePage takes the kind from this signal and not
    // from an argument.
    this.selectedItem.set(value);
    void this.goSubtypePage();
  }

  goSubtypePage(): Promise<boolean> {
    const organizationType = this.selectedItem();
    this.store.dispatch(new UpdateCurrentPageData({ organization_type: organizationType }));
    // SubtypeOrganizationPage reads `organizationType` from this state in its constructor, so the
    // key must keep its name on both sides.
    return this.goNextFlowPage(0, { state: { organizationType } });
  }

  /**
   * Opens the help for one kind, with its name as title. The tap event is passed on so that the
   * popover is placed at the element tapped; the selection stays as it was.
   */
  async presentPopover(event: Event, value: OrganizationType): Promise<void> {
    const option = this.getOption(value);
    const popover = await (
      await this.dialogs.popover()
    ).create({
      component: InfoPopoverComponent,
      event,
      cssClass: 'custom-alert',
      translucent: true,
      componentProps: {
        title: this.optionText('option', option),
        text: this.optionText('help', option),
      },
    });
    await popover.present();
  }

  /** "type-organization.option1", "type-organization.help3"... */
  private optionText(group: 'option' | 'help', option: OrganizationType | undefined): string {
    return this.translate.instant(`type-organization.${group}${option}`);
  }

  /**
   * Narrows a plain number to one of the three kinds on offer. Sport and Academic fall through to
   * the shared return; None and unknown numbers are logged and give undefined.
   */
  getOption(value: number): OrganizationType | undefined {
    switch (value) {
      case OrganizationType.Sport:
      case OrganizationType.Academic:
      case OrganizationType.Other:
        return value;
      default:
        console.error('No type selected');
        return undefined;
    }
  }
}
