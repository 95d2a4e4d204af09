/*
 * Registers, under one token per page holder, the bundle of use cases and streams that holder is
 * built from. Account and transaction use cases are taken from the locator ready made, while the
 * partner use cases are constructed here around a repository derived from `VantorRepository`.
 * Nothing is resolved during registration itself; the lookups happen inside the factories when a
 * bundle is requested. The locator therefore has to know the repository, streams and other
 * services by then.
 */
import type { ServiceLocator } from '@/platform/di';
import {
  GetVantorAccountUseCase,
  GetVantorEverydayUseCase,
  GetVantorTransactionsUseCase,
} from '@/application/domain/usecase/vantor/vantor_use_cases';
import {
  DeleteCardUseCase,
  FetchShopCategoriesUseCase,
  FetchShopProductsUseCase,
  GetLinkCardsUseCase,
  GetMerchantDetailsUseCase,
  GetVtEverydayTransactionsUseCase,
  GetVtVouchersUseCase,
} from '@/application/domain/usecase/vantor/vantor_partner_use_cases';
import { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';
import { AccountActivityCubitDependenciesToken } from './cubit/account_activity_cubit_dependencies';
import {
  LinkedCardCubitDependenciesToken,
  MerchantDetailsCubitDependenciesToken,
} from './everyday/everyday_page_cubit_dependencies';
import { VantorDetailsCubitDependenciesToken } from './cubit/vantor_details_cubit_dependencies';
import { VantorEverydayCubitDependenciesToken } from './everyday/vantor_everyday_cubit_dependencies';
import {
  VantorShopCategoryCubitDependenciesToken,
  VantorShopCubitDependenciesToken,
} from './shop/vantor_shop_cubit_dependencies';
import { VtCardsVouchersCubitDependenciesToken } from './shop/vt_cards_vouchers_cubit_dependencies';
import { vantorPartnerRepository } from './partner_repository';
import { ClientStream, UserStream } from '@/application/presentation/cubit/session_streams';
import { LocationCubit } from '@/application/presentation/cubit/location/location_cubit';
import { ClientEntity } from '@/application/domain/entity/auth';
import { AuthServiceCache } from '@/application/di/tokens';

/**
 * "auth" scope: what the member-details sheet's, the points overview's, the shop's, the wallet
 * vouchers' and the everyday partner pages' holders are made of.
 */
export function registerAuthScopeVantorAccount(locator: ServiceLocator): void {
  // The factory uses the locator it is given, `l`, and not the outer `locator`, so the lookup goes
  // through whichever locator is serving the request.
  locator.registerFactory(VantorDetailsCubitDependenciesToken, (l) => ({
    getVantorAccount: l.get(GetVantorAccountUseCase),
  }));
  locator.registerFactory(AccountActivityCubitDependenciesToken, (l) => ({
    getVantorTransactions: l.get(GetVantorTransactionsUseCase),
  }));
  // Adapts the general repository to the one the partner use cases take. It is a function so that
  // `VantorRepository` is looked up when a factory runs, not at registration.
  const partners = (l: ServiceLocator) => vantorPartnerRepository(l.get(VantorRepository));
  locator.registerFactory(VantorShopCubitDependenciesToken, (l) => ({
    fetchShopCategories: new FetchShopCategoriesUseCase(partners(l)),
    clients: l.get(ClientStream),
    users: l.get(UserStream),
  }));
  locator.registerFactory(VantorShopCategoryCubitDependenciesToken, (l) => ({
    fetchShopProducts: new FetchShopProductsUseCase(partners(l)),
    clients: l.get(ClientStream),
    users: l.get(UserStream),
  }));
  locator.registerFactory(VtCardsVouchersCubitDependenciesToken, (l) => ({
    getVtVouchers: new GetVtVouchersUseCase(partners(l)),
  }));
  locator.registerFactory(MerchantDetailsCubitDependenciesToken, (l) => ({
    getMerchantDetails: new GetMerchantDetailsUseCase(partners(l)),
  }));
  locator.registerFactory(LinkedCardCubitDependenciesToken, (l) => {
    // Fetched once so that deleting and listing cards go through the same repository object.
    const repository = partners(l);
    return {
      deleteCard: new DeleteCardUseCase(repository),
      getLinkCards: new GetLinkCardsUseCase(repository),
    };
  });
  locator.registerFactory(VantorEverydayCubitDependenciesToken, (l) => {
    // Held in its own variable because the everyday use case takes it directly, while the card and
    // transaction use cases take the partner form made from it.
    const repository = l.get(VantorRepository);
    // Hides the outer `partners` function: inside this factory the name means the repository, not
    // a call that makes one.
    const partners = vantorPartnerRepository(repository);
    let clientLocale: ClientEntity['locale'] | undefined;
    // The client is optional here. If the lookup throws, the locale stays undefined and the rest
    // of the bundle is still built.
    try {
      clientLocale = l.get(ClientEntity).locale;
    } catch {
      clientLocale = undefined;
    }
    return {
      getVantorEveryday: new GetVantorEverydayUseCase(repository),
      location: l.get(LocationCubit),
      clientLocale,
      getLinkCards: new GetLinkCardsUseCase(partners),
      getTransactions: new GetVtEverydayTransactionsUseCase(partners),
      tokens: l.get(AuthServiceCache).tokenStream,
    };
  });
}
