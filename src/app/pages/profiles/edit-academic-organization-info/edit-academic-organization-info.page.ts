/*
 * Extends the shared page editor with one more field, the students size: its catalogue is
 * requested on init, its control joins the form and its id joins the input sent. The base class
 * itself calls the overridden initForm and getOrganizationInput while building and saving the
 * form, so the save flow needs no code here.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { UpdateOrganizationInput } from '../../../backend/models';
import { GetStudentsSizeInfo } from '../../../stores/global-info/global-info.actions';
import { GlobalInfoState } from '../../../stores/global-info/global-info.state';
import { EditOrganizationInfoBasePage, EditableOrganization } from '../edit-organization-info-base/edit-organization-info-base.page';

/** The edit screen of academic pages: the shared fields plus the number of students. */
@Component({
  selector: 'app-edit-academic-organization-info',
  templateUrl: '../edit-organization-info-base/edit-organization-info.html',
  styleUrls: ['../edit-organization-info-base/edit-organization-info.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditAcademicOrganizationInfoPage extends EditOrganizationInfoBasePage implements OnInit {
  readonly academic = true;
  override readonly studentsSizeList = this.store.selectSignal(GlobalInfoState.getStudentsSize);
  /**
   * Both lists must hold an entry: with the employee sizes loaded and the student sizes still
   * empty, this stays false.
   */
  override readonly cataloguesReady = computed(() => this.employeesSizeList().length > 0 && this.studentsSizeList().length > 0);

  override ngOnInit(): void {
    super.ngOnInit();
    this.loadStudentsSize();
  }

  loadStudentsSize(): void {
    this.store.dispatch(new GetStudentsSizeInfo()).subscribe({ error: (error: unknown) => this.pageActions.report(error) });
  }

  override initForm(record: EditableOrganization): FormGroup {
    const form = super.initForm(record);
    // The control holds the catalogue id, not the entry, and starts as "" when the record has no
    // size.
    form.addControl('studentsSize', new FormControl(record.students_size?.id ?? ''));
    return form;
  }

  override getOrganizationInput(): UpdateOrganizationInput {
    const studentsSize = this.formGroup()?.get('studentsSize')?.value as string | null | undefined;
    return { ...super.getOrganizationInput(), students_size: studentsSize || '' };
  }
}
