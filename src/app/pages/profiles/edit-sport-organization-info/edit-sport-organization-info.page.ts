import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EditOrganizationInfoBasePage } from '../edit-organization-info-base/edit-organization-info-base.page';

/** The edit screen of sport pages and of pages of other organisations. */
@Component({
  selector: 'app-edit-sport-organization-info',
  templateUrl: '../edit-organization-info-base/edit-organization-info.html',
  styleUrls: ['../edit-organization-info-base/edit-organization-info.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditSportOrganizationInfoPage extends EditOrganizationInfoBasePage {
  readonly academic = false;
}
