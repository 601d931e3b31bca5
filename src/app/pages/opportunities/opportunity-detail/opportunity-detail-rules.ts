import { MappedJobOffer } from '../../../stores/job-offers/job-offers.model';

/** How the apply button reads: "Requested", "Apply" with the external-link picture, or "Easy apply" with its glyph. */
export type ApplyLabel = 'requested' | 'website' | 'easyApply';

/** The visitor's footer of an offer: shown at all, and its apply button. */
export interface OfferFooter {
  shown: boolean;
  /** The apply button is drawn: only once the member's applications are known. */
  applyShown: boolean;
  applyDisabled: boolean;
  applyLabel: ApplyLabel;
}

/** What a tap on the apply button does. */
export type ApplyAction = 'nothing' | 'modal' | 'website';

/** One entry of the owner's menu; the action is the page's handler of that name. */
export interface OwnerMenuEntry {
  text: string;
  color?: string;
  action: 'edit' | 'close' | 'delete';
}

export class OpportunityDetailRules {
  /**
   * No footer for the owner. A visitor has one while the offer is open, and a closed offer keeps it
   * while it is a favourite, so the member can still take it out. Until the member's applications
   * are known (`isRequested` null) there is no apply button: an offer applied to never offers to
   * apply again, even for a moment.
   */
  static footer(offer: MappedJobOffer, editable: boolean, closed: boolean, isFavourite: boolean, isRequested: boolean | null): OfferFooter {
    return {
      shown: !editable && (!closed || isFavourite),
      applyShown: isRequested !== null,
      applyDisabled: closed || isRequested !== false,
      applyLabel: isRequested ? 'requested' : offer.website ? 'website' : 'easyApply',
    };
  }

  /** The e-mail wins over the web site: an offer with both opens the form although its button reads "Apply". */
  static applyAction(offer: MappedJobOffer, isRequested: boolean | null): ApplyAction {
    if (isRequested !== false) return 'nothing';
    if (offer.contact_email) return 'modal';
    if (offer.website) return 'website';
    return 'nothing';
  }

  /** Edit and Close only while the offer is open; Delete always, in red. */
  static ownerMenu(closed: boolean): OwnerMenuEntry[] {
    const open: OwnerMenuEntry[] = closed
      ? []
      : [
          { text: 'organizationProfile.editOpportunity', action: 'edit' },
          { text: 'organizationProfile.closeOpportunity', action: 'close' },
        ];
    return [...open, { text: 'organizationProfile.deleteOpportunity', color: 'danger', action: 'delete' }];
  }
}
