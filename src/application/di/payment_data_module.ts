/*
 * Makes the repositories behind checkout and payment, each from a locator alone, so a caller needs
 * to know nothing of their clients. The services created here all send through 'defaultDio'. No
 * function keeps what it built: a second call gives another repository, and holding on to one is
 * left to the caller.
 */
import type { ServiceLocator } from '@/platform/di';
import { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import { PaymentService } from '@/application/data/datasource/payment/payment_service';
import { GiftCardService } from '@/application/data/datasource/gift_card/gift_card_service';
import { CorporateService } from '@/application/data/datasource/offers/offers_service';
import { customerClient } from './customer_client';
import { CheckoutBookingRepositoryImpl } from '@/application/data/repository/checkout_booking_repository_impl';
import { PaymentRepositoryImpl } from '@/application/data/repository/payment_repository_impl';
import { CorporateRepositoryImpl } from '@/application/data/repository/corporate_repository_impl';
import { ProfilePaymentRepositoryImpl } from '@/application/data/repository/profile_payment_repository_impl';
import { AllianceAwardCheckoutRepositoryImpl } from '@/application/data/repository/alliance_award_checkout_repository_impl';
import { AuthServiceCache, Dio } from './tokens';
import { restClient } from './auth_rest_clients';

/* The checkout and payment data, loaded with its first request (see payment_module.ts). */

const dio = (l: ServiceLocator) => l.get(Dio, 'defaultDio');

/**
 * Both checkout repositories get their client here, so they ask `restClient` for it under the same
 * class.
 */
const checkoutService = (l: ServiceLocator) =>
  restClient(l, CheckoutService, () => new CheckoutService(dio(l)));

export const createCheckoutBookingRepository = (l: ServiceLocator) =>
  new CheckoutBookingRepositoryImpl(checkoutService(l), l.get(AuthServiceCache));

export const createAllianceAwardCheckoutRepository = (l: ServiceLocator) =>
  new AllianceAwardCheckoutRepositoryImpl(checkoutService(l), l.get(AuthServiceCache));

/**
 * PaymentService is built directly and not through `restClient`, so this client belongs to the one
 * repository.
 */
export const createPaymentRepository = (l: ServiceLocator) =>
  new PaymentRepositoryImpl(new PaymentService(dio(l)), l.get(AuthServiceCache));

/**
 * The corporate client is requested under the same class as in createFlightRepository, so the two
 * must agree on how it is built. The customer client comes from its own helper.
 */
export const createCorporateRepository = (l: ServiceLocator) =>
  new CorporateRepositoryImpl(
    restClient(l, CorporateService, () => new CorporateService(dio(l))),
    customerClient(l),
  );

/**
 * Takes no auth cache, unlike the checkout and payment repositories above.
 */
export const createProfilePaymentRepository = (l: ServiceLocator) =>
  new ProfilePaymentRepositoryImpl(new GiftCardService(dio(l)));
