/*
 * Gives the showcase a small extras stack on one axios client whose relative addresses start at
 * /api. The same repository serves both the registered ancillaries use case and the loader handed
 * back to the caller, while seat layouts go through their own operations object over the same
 * offers service.
 */
import axios from 'axios';
import type { ServiceLocator } from '@/platform/di';
import { AncillariesCheckoutService } from '@/application/data/datasource/extras/ancillaries_checkout_service';
import { OffersService } from '@/application/data/datasource/offers/offers_service';
import { AncillariesRepositoryImpl } from '@/application/data/repository/extras_repository_impl';
import { SeatLayoutOperations } from '@/application/data/repository/seat_layout_operations';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { GetFlightAncillariesParams } from '@/application/domain/repository/extras/ancillaries_repository';
import { GetFlightAncillariesServicesUseCase } from '@/application/domain/usecase/extras/ancillary_use_cases';
import {
  GetSeatLayoutUseCase,
  RetrieveSeatLayoutUseCase,
} from '@/application/domain/usecase/offers/seat_layout_use_cases';

/**
 * The design showcase's extras: the demo backend's answers read through the app's own clients,
 * models and mappers, without the app's session (the offers need none). The holders come from the
 * extras' `registerShowcaseExtrasHolders`.
 */
export function registerShowcaseExtras(locator: ServiceLocator): {
  loadCheckoutOffer(checkoutId: string): Promise<AncillariesEntity>;
} {
  const dio = axios.create({ baseURL: '/api' });
  const offers = new OffersService(dio);
  const repository = new AncillariesRepositoryImpl(offers, new AncillariesCheckoutService(dio));
  // This cache keeps nothing: a read resolves to undefined and a store drops the map it is given.
  const seatLayout = new SeatLayoutOperations({
    offersService: offers,
    seatMapCache: { retrieveSeatMap: async () => undefined, storeSeatMap: async () => undefined },
  });
  // One key stands for all three registrations, so when it is present the other two are skipped as
  // well. On a repeat call the earlier factories stay, yet the returned loader uses the repository
  // just built.
  if (!locator.isRegistered(GetSeatLayoutUseCase)) {
    locator.registerFactory(GetSeatLayoutUseCase, () => new GetSeatLayoutUseCase(seatLayout));
    locator.registerFactory(RetrieveSeatLayoutUseCase, () => new RetrieveSeatLayoutUseCase(seatLayout));
    locator.registerFactory(
      GetFlightAncillariesServicesUseCase,
      () => new GetFlightAncillariesServicesUseCase(repository),
    );
  }
  return {
    async loadCheckoutOffer(checkoutId) {
      const result = await repository.getFlightAncillaries(new GetFlightAncillariesParams(checkoutId, 'PRE'));
      // Turns the repository's error result into a rejected promise, so callers need a catch
      // rather than a result check.
      if (result.isErr()) throw result.error;
      return result.value;
    },
  };
}
