/*
 * Turns offers and applications from the server into the records the store keeps: other fields are
 * copied through, picture and résumé paths become addresses, place and age texts are computed, and
 * the list methods run the single-record ones over each entry.
 */
import { Injectable, inject } from '@angular/core';
import { JobOffer, JobOfferRequest } from '../../backend/models';
import { RecordMappingService } from '../../shell/core/services/record-mapping.service';
import { UtilsUIService } from '../../shell/core/services/utils-ui.service';
import { Utils } from '../../shell/core/utils/utils';
import { MappedJobOffer, MappedJobOfferRequest } from './job-offers.model';

/** Makes offers and applications display-ready before the store keeps them. */
@Injectable({ providedIn: 'root' })
export class JobOfferMapper {
  private readonly recordMapping = inject(RecordMappingService);
  private readonly utilsUIService = inject(UtilsUIService);

  mapOfferItem(offer: JobOffer): MappedJobOffer {
    // Null places become an empty list, and each place is copied, so the stored record shares no
    // place object with the reply. The same array then feeds the place text below.
    const location_components = (offer.location_components ?? []).map((component) => ({ ...component }));
    return {
      ...offer,
      location_components,
      location_literal: this.utilsUIService.generateLocationLiteral(location_components),
      photo: Utils.mapCloudfrontProfilePhoto(offer.photo),
      creation_date_literal: this.utilsUIService.calculateCreatedLiteral(Date.now(), offer.creation_date),
    };
  }

  /**
   * A missing list gives an empty one, so a null reply for the favourites is stored as [] and
   * readers can loop over it.
   */
  mapJobOffers(offers: ReadonlyArray<JobOffer> | null | undefined): MappedJobOffer[] {
    return (offers ?? []).map((offer) => this.mapOfferItem(offer));
  }

  mapJobOfferRequestItem(request: JobOfferRequest): MappedJobOfferRequest {
    // The age text is worked out against the clock at this moment and stays as it is until the
    // application is mapped again.
    return {
      ...request,
      user: this.recordMapping.mapUser(request.user),
      resume: Utils.mapCloudFrontPath(request.resume),
      creation_date_literal: this.utilsUIService.calculateCreatedLiteral(Date.now(), request.creation_date),
    };
  }

  mapJobOfferRequests(requests: ReadonlyArray<JobOfferRequest> | null | undefined): MappedJobOfferRequest[] {
    return (requests ?? []).map((request) => this.mapJobOfferRequestItem(request));
  }
}
