import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { SetCurrentAcademicProgram } from '../../../stores/academic-programs/academic-programs.actions';
import { MappedAcademicProgram } from '../../../stores/academic-programs/academic-programs.model';
import { SetCurrentJobOffer } from '../../../stores/job-offers/job-offers.actions';
import { MappedJobOffer } from '../../../stores/job-offers/job-offers.model';
import { SuggestionRules } from './suggestion-rules';

/**
 * Opens a job offer or a program tapped in one of the member's lists: the detail pages show the
 * store's current item, so a visitor's copy of the listed record is made current first.
 */
@Injectable({ providedIn: 'root' })
export class OpportunityNavigationService {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  openJobOffer(list: readonly MappedJobOffer[], id: string): void {
    const offer = SuggestionRules.visitorCopy(list, id);
    if (!offer) return;
    this.store.dispatch(new SetCurrentJobOffer(offer));
    void this.router.navigate(['/opportunity-detail', id]);
  }

  openAcademicProgram(list: readonly MappedAcademicProgram[], id: string): void {
    const program = SuggestionRules.visitorCopy(list, id);
    if (!program) return;
    this.store.dispatch(new SetCurrentAcademicProgram(program));
    // The program's page in its address: a reload finds the program among that page's programs.
    void this.router.navigate(['/academic-program-detail', id], { queryParams: { organizationId: program.organization_id } });
  }
}
