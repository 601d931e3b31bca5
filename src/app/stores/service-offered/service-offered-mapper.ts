/*
 * Turns services as the backend returns them into the shape the store holds and the screens show.
 * A single service goes through one method that copies, sorts and derives its fields; lists run
 * each entry through that same method, so a service looks alike wherever it is held. Organisation
 * pages, publishers and managers are handed on to the shared record mapping. The mapper keeps no
 * state of its own.
 */
import { Injectable, inject } from '@angular/core';
import { Organization, ServiceOffered, ServicePublisher, UserPublicInfo } from '../../backend/models';
import { RecordMappingService } from '../../shell/core/services/record-mapping.service';
import { UtilsUIService } from '../../shell/core/services/utils-ui.service';
import { Utils } from '../../shell/core/utils/utils';
import { MappedServiceOffered } from './service-offered.model';

/** Makes marketplace services display-ready before the store keeps them. */
@Injectable({ providedIn: 'root' })
export class ServiceOfferedMapper {
  private readonly utilsUIService = inject(UtilsUIService);
  private readonly recordMapping = inject(RecordMappingService);

  mapServiceOfferedItem(service: ServiceOffered): MappedServiceOffered {
    const location_components = (service.location_components ?? []).map((component) => ({ ...component }));
    // Sorting works in place, so the links are copied first and the reply's own array keeps its
    // order. The text elements below are built from this same sorted array.
    const link_posted = [...(service.link_posted ?? [])].sort(Utils.sortLinkPosted);
    const mean = ServiceOfferedMapper.oneDecimal(service.review_mean_score);
    // The spread has to come first: the fields after it replace the raw ones of the same name.
    return {
      ...service,
      photo: Utils.mapCloudfrontProfilePhoto(service.photo),
      brochure: Utils.mapCloudFrontPath(service.brochure),
      creation_date_literal: this.utilsUIService.calculateCreatedLiteral(Date.now(), service.creation_date),
      review_mean_score_one_decimal: mean,
      review_mean_score_one_decimal_string: String(mean).replace('.', ','),
      publisher: this.mapPublisher(service.publisher),
      location_components,
      location_literal: this.utilsUIService.generateLocationLiteral(location_components),
      link_posted,
      textElementList: Utils.createTextWithMentionsAndLinkElement(service.description, link_posted),
      user_manager: service.user_manager ? (this.recordMapping.mapUser(service.user_manager) as UserPublicInfo) : null,
    };
  }

  mapServices(services: ReadonlyArray<ServiceOffered> | null | undefined): MappedServiceOffered[] {
    return (services ?? []).map((service) => this.mapServiceOfferedItem(service));
  }

  /** Promoted organisations are pages, mapped as every page is. */
  mapOrganization(page: Organization): Organization {
    return this.recordMapping.mapPage(page) as Organization;
  }

  /** Ten times the mean, rounded with halves up, over ten; no mean reads as 0. */
  static oneDecimal(mean: number | null | undefined): number {
    // 4.25 becomes 42.5, then 43, then 4.3, which the caller shows as "4,3". NaN and infinities
    // count as no mean.
    return typeof mean === 'number' && Number.isFinite(mean) ? Math.round(mean * 10) / 10 : 0;
  }

  /**
   * A missing publisher is mapped from an empty object, so the result is still an object.
   */
  private mapPublisher(publisher: ServicePublisher | null | undefined): ServicePublisher {
    return this.recordMapping.mapDeletableAccount((publisher ?? {}) as ServicePublisher);
  }
}
