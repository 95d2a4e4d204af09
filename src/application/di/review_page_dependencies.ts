/*
 * Adapts the container to the review page's holder by gathering what it needs into one object, so
 * the holder itself handles no locator. The conversion of the chosen travellers goes along as a
 * plain function.
 */
import { ServiceLocator } from '@/platform/di';
import { CurrencyFormatter } from '@/core/currency';
import { travelerEntityToModel } from '@/application/data/mapper/traveler/traveler_mapper';
import { SelectedTravelersEntity as StoredTravelers } from '@/application/domain/entity/search/recent_search_entity';
import type { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { UpdateRecentSearchUseCase } from '@/application/domain/usecase/offers/offer_use_cases';
import type { ReviewCubitDeps, ReviewFlowSource } from '@/application/presentation/features/main';
import { UserStream } from '@/application/presentation/cubit/session_streams';

/** The chosen travellers in the form a remembered search stores them. */
export function storedTravelers(selected: SelectedTravelersEntity): StoredTravelers {
  // The counts and the details are independent: 2 adults with one saved traveller chosen gives
  // `adults` 2 and a single entry in `travelers`.
  return new StoredTravelers({
    adults: selected.adults,
    children: selected.children,
    infants: selected.infants,
    youths: selected.youths,
    travelers: selected.selectedSavedTravelers.map((t) => travelerEntityToModel(t).toJson()),
  });
}

/** What the review page's holder needs from the container, for the running flow. */
export function reviewCubitDependencies(
  flow: ReviewFlowSource,
  l = ServiceLocator.instance,
): ReviewCubitDeps {
  // Resolved once and reused for each update; its registration belongs to the "auth" scope, which
  // must be in place by now.
  const updateRecentSearch = l.get(UpdateRecentSearchUseCase);
  return {
    flow,
    userStream: l.get(UserStream),
    // The arrow keeps `this` bound to the use case, which passing the bare `call` method would
    // lose.
    updateRecentSearch: (search) => updateRecentSearch.call(search),
    storedTravelers,
    // Looks the formatter up for each price, so a changed registration takes effect with the next
    // one.
    formatPrice: (price) => l.get(CurrencyFormatter).formatPrice(price),
  };
}
