/*
 * Turns the banners of a customer response into the profile offers to show, dropping disabled
 * ones.
 */
import { parseDate2 } from '@/core/date';
import { ProfileOfferEntity } from '@/application/domain/entity/profile/profile_offer_entity';
import type { ProfileOffersResponse } from '@/application/data/model/response/customer/profile_offers_response';

/** The enabled offers, in order; an empty or unreadable expiry date gives none. */
export function profileOffersToEntity(response: ProfileOffersResponse): ProfileOfferEntity[] {
  // Filtering comes first, so a disabled banner's expiry date is never parsed.
  return response.banners
    .filter((banner) => banner.enable)
    .map((banner) => {
      // A null here leaves the expiryDate key out of the entity's props altogether, rather than
      // setting it to undefined.
      const expiryDate = banner.expiryDate === '' ? null : parseDate2(banner.expiryDate);
      return new ProfileOfferEntity({
        id: banner.id,
        url: banner.url,
        type: banner.type,
        action: banner.action,
        button: banner.button,
        enable: banner.enable,
        heading: banner.heading,
        subheading: banner.subheading,
        subheading2: banner.subheading2,
        template: banner.template,
        ...(expiryDate ? { expiryDate } : {}),
      });
    });
}
