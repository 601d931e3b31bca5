import { Injectable } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { Observable, Subject } from 'rxjs';

/**
 * Tells the forms on screen that a save found errors, before its warning shows: the form's field
 * kit then brings the first field in error into view, where the warning does not cover it.
 */
@Injectable({ providedIn: 'root' })
export class FormChecks {
  private readonly failures = new Subject<AbstractControl>();

  /** The forms (or groups) whose check failed, as they fail. */
  readonly failed: Observable<AbstractControl> = this.failures.asObservable();

  reportFailure(form: AbstractControl): void {
    this.failures.next(form);
  }
}
