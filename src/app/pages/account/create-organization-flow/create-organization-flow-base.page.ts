import { Directive, inject } from '@angular/core';
import { NavigationExtras } from '@angular/router';
import { CREATE_ORGANIZATION_FLOW_PAGES } from '../../../shell/core/constants/create-organization-flow-pages';
import { StorageService } from '../../../shell/core/storage/storage.service';
import { SetCanEnterCreatePageFlow } from '../../../stores/navigation/navigation.actions';
import { Utils } from '../../../shell/core/utils/utils';
import { ProfileImageEditorBasePage } from '../../../shared/base-pages/profile-image-editor-base.page';

/** Base of the page-creation wizard's steps: moving on to the next step, or to the new page at the end. */
@Directive()
export abstract class CreateOrganizationFlowBasePage extends ProfileImageEditorBasePage {
  /** Held for the steps; the wizard keeps nothing on the device. */
  protected readonly storage = inject(StorageService);

  /**
   * From the last step (with the new page's id) the flow is closed and the new organisation page
   * opens; from any other step the next step opens with the given extras.
   */
  goNextFlowPage(index: number, extras?: NavigationExtras, pageId?: string): Promise<boolean> {
    if (Utils.isCreateOrganizationFlowLastPage(index)) {
      this.store.dispatch(new SetCanEnterCreatePageFlow(false));
      return this.router.navigate(['organization-profile', pageId]);
    }
    return this.router.navigate(['/' + CREATE_ORGANIZATION_FLOW_PAGES[index + 1]], extras);
  }
}
