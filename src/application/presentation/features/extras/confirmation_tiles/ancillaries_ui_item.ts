import { Data } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { AncillariesPrices, AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import type { ConfirmationTilesLocalizations } from '@/gen_l10n/features/confirmation_tiles';
import type { AncillaryType } from '@/application/presentation/cubit/extras';

/** One "Finalize your booking" tile. */
export class AncillariesUiItem extends Data<{
  /** May hold a line break. */
  title: string;
  image: string;
  price?: number;
  currency: string;
  /** One and a half times as high as a regular tile. */
  big: boolean;
  /** The site's page of the kind; empty for the kinds sold in the app. */
  webPath: string;
  type: AncillaryType;
}>() {
  /** The tiles of an offer, for the whole booking, in the confirmation page's order. */
  static listFromEntity(t: ConfirmationTilesLocalizations, offer: AncillariesEntity): AncillariesUiItem[] {
    const tiles: AncillariesUiItem[] = [];
    const add = (
      shown: boolean,
      title: string,
      name: string,
      price: number | undefined,
      type: AncillaryType,
      big = false,
      webPath = '',
    ) => {
      if (!shown) return;
      tiles.push(
        new AncillariesUiItem({
          title,
          image: `assets/images/ancillaries/${name}.webp`,
          price,
          currency: offer.currency,
          big,
          webPath,
          type,
        }),
      );
    };
    const P = AncillariesPrices;
    add(
      AncillariesX.areBagsAvailableToBuy(offer),
      t.confirmation_tiles_bags,
      'bags',
      P.bagsLowestPrice(offer),
      'bags',
      true,
    );
    add(
      AncillariesX.isLoungeAvailableToBuy(offer),
      t.confirmation_tiles_lounge,
      'lounge',
      P.loungeLowestPrice(offer),
      'lounges',
    );
    add(
      AncillariesX.isBiofuelAvailableToBuy(offer),
      t.confirmation_tiles_biofuel,
      'biofuel',
      P.biofuelPrice(offer),
      'biofuel',
      true,
    );
    add(
      AncillariesX.areMealsAvailableToBuy(offer),
      t.confirmation_tiles_meals,
      'meals',
      P.mealsLowestPrice(offer),
      'meals',
    );
    const pet = P.petInCabinLowestPrice(offer);
    add(pet !== undefined, t.confirmation_tiles_pet, 'pet', pet, 'none', false, petExtrasPath);
    add(
      AncillariesX.areSeatsAvailableToBuy(offer),
      t.confirmation_tiles_seats,
      'seats',
      P.seatsLowestPrice(offer),
      'seat',
    );
    return tiles;
  }
}

export const petExtrasPath = '/managemybooking/itinerary/extras/pet';
