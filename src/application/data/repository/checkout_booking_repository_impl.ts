/*
 * Carries out the checkout steps through CheckoutService: parameters become request objects, and
 * answers become entities or plain texts. The public methods all pass their work to one guard,
 * which turns a thrown error into a recorded failure, so callers check a Result instead of
 * catching. No checkout state is kept between calls; the checkout id from initiate has to be
 * handed to the later steps by the caller. Releasing products is the one step that is retried.
 */
import { CustomDioError, toRepositoryFailure, type BaseException } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { retry, type RetryOptions } from '@/core/retry';
import { DateFormat } from '@/core/date';
import { err, ok, type Result } from '@/platform/data';
import type { FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { InitiateBookingInfoEntity } from '@/application/domain/entity/checkout/initiate_booking_info_entity';
import type { PassengerForUpdate } from '@/application/domain/entity/checkout/passenger_for_update';
import type {
  CheckoutBookingRepository,
  InitiateCheckoutParams,
  PaymentStatusParams,
  ReleasePnrParams,
  SelectStateForInsuranceParams,
  UpdatePassengersParams,
} from '@/application/domain/repository/checkout/checkout_booking_repository';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import type { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import {
  CorporateMemberForUpdateRequest,
  CorporateReferenceForRequest,
  InitiateCheckoutRequest,
  PassengerForUpdateRequest,
  PaymentStatusRequest,
  ReleaseCheckoutProductsRequest,
  SelectStateForInsuranceRequest,
  UpdatePassengersRequest,
} from '@/application/data/model/request/checkout/checkout_requests';
import {
  ffpTravelerToEntity,
  initiateBookingCheckoutToEntity,
} from '@/application/data/mapper/checkout/checkout_booking_mapper';
import { JsonFormatError, type JsonObject } from '@/core/json';
import { dropRequestBody } from '@/application/data/network/request_secrets';
import type { Intent } from '@/core/intent';

type Answer<T> = Promise<Result<T, BaseException>>;

const wireDate = new DateFormat('yyyyMMdd');

/**
 * Guards against an answer without the expected text. A missing key, null or a number throws, and
 * the caller gets a failure instead of an undefined status; an empty text passes.
 */
function statusText(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" must be a text.`);
  return value;
}

/**
 * Maps the passengers one to one and in order. Missing optional values stay undefined, except a
 * reference without a value, which becomes an empty text. The birth date gets four zeros appended,
 * so 2 April 1988 is sent as 198804020000.
 */
export function toPassengerRequests(params: UpdatePassengersParams): PassengerForUpdateRequest[] {
  const youths = params.passengers.filter((p) => p.type === 'YTH').length;
  // True as soon as one passenger isn't a youth. With YTH, ADT, YTH the count is 2 of 3, so both
  // youths go as ADT; with three youths it is 3 of 3 and they keep YTH. A party without youths
  // also gives true, but then no type changes.
  const youthAsAdult = youths !== params.passengers.length;
  // Depends on the member being present, not on the admin flag: the passengers' membership ids are
  // left out for every corporate update, even one without a requestor.
  const corporate = params.corporateMemberEntity !== undefined;
  return params.passengers.map(
    (p: PassengerForUpdate) =>
      new PassengerForUpdateRequest({
        type: youthAsAdult && p.type === 'YTH' ? 'ADT' : p.type,
        isPrimary: p.isPrimary,
        id: p.id,
        hasInfant: p.hasInfant,
        email: p.email,
        contactNumber: p.mobile?.replaceAll('+', ''),
        firstName: p.firstName,
        lastName: p.lastName,
        gender: p.gender,
        title: p.title,
        isPointsRequired: p.isPointsRequired,
        dateOfBirth: p.dateOfBirth ? `${wireDate.format(p.dateOfBirth)}0000` : undefined,
        ffProviderCode: p.ffProviderCode,
        frequentFlyerNumber: p.frequentFlyerNumber,
        ffProgramName: p.ffProgramName,
        membershipId: corporate ? undefined : p.membershipId,
        isLoggedIn: p.isLoggedIn,
        corporateReference: p.corporateReference.map(
          (reference) => new CorporateReferenceForRequest(reference.prefix, reference.value ?? ''),
        ),
      }),
  );
}

/** The checkout steps over the checkout client; every failure is recorded and answered. */
export class CheckoutBookingRepositoryImpl implements CheckoutBookingRepository {
  constructor(
    private readonly service: CheckoutService,
    private readonly authCache: Pick<AuthServiceCache, 'getCustomerSessionId'>,
    /** Timing of the release retry; tests pass their own sleep and random. */
    private readonly releaseRetry: Pick<RetryOptions, 'sleep' | 'random'> = {},
  ) {}

  initiate(params: InitiateCheckoutParams, intent?: Intent): Answer<InitiateBookingInfoEntity> {
    return this.#guard(
      `CheckoutBookingRepositoryImpl.initiate(${String(params)})`,
      'Checkout booking repo, initiate : failed.',
      async () => {
        // Built inside the guarded function, so an error from the cache or the request also ends
        // as a failure. The session id is read at each call and not kept.
        const request = new InitiateCheckoutRequest(
          params.offerId,
          params.selectedProductIds,
          params.bookingFlow,
          params.cepId,
          this.authCache.getCustomerSessionId(),
          params.frequentFlyerNumber,
          params.campaignCode,
          params.campaignCategory,
        );
        return initiateBookingCheckoutToEntity(await this.service.initiate(request, intent));
      },
    );
  }

  updatePassengers(params: UpdatePassengersParams, intent?: Intent): Answer<FFPTravelerEntity[]> {
    return this.#guard(
      `CheckoutBookingRepositoryImpl.updatePassengers(${String(params)})`,
      'InitiateApi repo, updatePassengers : failed.',
      async () => {
        const member = params.corporateMemberEntity;
        // Only a travel admin is named as requestor. For another corporate member, or none, it
        // stays undefined.
        const requestor = member?.isTravelAdmin
          ? new CorporateMemberForUpdateRequest(member.workEmail, member.workPhone, member.id)
          : undefined;
        const request = new UpdatePassengersRequest(
          toPassengerRequests(params),
          params.loggedInFrequentFlyerNumber,
          params.customerSessionId,
          requestor,
        );
        const answer = await this.service.updatePassengers(params.checkoutId, request, intent);
        return answer.passengers.map(ffpTravelerToEntity);
      },
    );
  }

  reserve(checkoutId: string, intent?: Intent): Answer<string> {
    // The service's text is passed on as it is, without the check that the two status methods
    // make.
    return this.#guard(
      `CheckoutBookingRepositoryImpl.reserve(checkoutId: ${checkoutId})`,
      'Checkout booking repo, reserve : failed.',
      () => this.service.reserveCheckout(checkoutId, intent),
    );
  }

  getCheckoutStatus(checkoutId: string): Answer<string> {
    // statusText runs inside the guard, so a malformed answer is recorded and returned like a
    // failed call.
    return this.#guard(
      `CheckoutBookingRepositoryImpl.getCheckoutStatus(${checkoutId})`,
      'Checkout booking repo, getCheckoutStatus : failed.',
      async () => statusText(await this.service.getCheckoutStatus(checkoutId), 'status'),
    );
  }

  releaseCheckoutProducts(params: ReleasePnrParams, intent?: Intent): Answer<void> {
    return this.#guard(
      `CheckoutBookingRepository.releaseCheckoutProducts(${String(params)})`,
      'Checkout repo, releaseCheckoutProducts : failed.',
      () =>
        retry(
          () =>
            this.service.releaseCheckoutProducts(
              params.checkoutId,
              new ReleaseCheckoutProductsRequest(params.bookingReference, params.reason),
              intent,
            ),
          { ...this.releaseRetry, retryIf: (error) => error instanceof CustomDioError },
        ),
    );
  }

  getPaymentStatus(params: PaymentStatusParams): Answer<string> {
    return this.#guard(
      `CheckoutBookingRepositoryImpl.getPaymentStatus(${String(params)})`,
      'Checkout booking repo, getPaymentStatus : failed.',
      async () =>
        statusText(
          await this.service.getPaymentStatus(
            new PaymentStatusRequest(params.paymentReference, params.checkoutId),
          ),
          'pnrStatus',
        ),
    );
  }

  selectStateForInsurance(params: SelectStateForInsuranceParams, intent?: Intent): Answer<void> {
    return this.#guard(
      `CheckoutBookingRepositoryImpl.selectStateForInsurance(${String(params)})`,
      'CheckoutBookingRepositoryImpl, selectStateForInsurance : failed.',
      () =>
        this.service.selectStateForInsurance(
          params.checkoutId,
          new SelectStateForInsuranceRequest(params.state),
          intent,
        ),
    );
  }

  reviewPayment(checkoutId: string, intent?: Intent): Answer<string> {
    return this.#guard(
      `CheckoutBookingRepositoryImpl.reviewPayment(${checkoutId})`,
      'Failed to review payment.',
      () => this.service.reviewPayment(checkoutId, intent),
    );
  }

  /**
   * The context goes to the crash report and contains the parameters as text, so their toString
   * has to mask personal values. The message goes to the log and into the failure.
   */
  async #guard<T>(context: string, message: string, run: () => Promise<T>): Answer<T> {
    try {
      // The await is needed here: without it a rejected promise would be wrapped as a success and
      // bypass the catch.
      return ok(await run());
    } catch (error) {
      // Request bodies carry the customer session id: they never reach the crash report.
      dropRequestBody(error);
      // Comes after the request body was dropped from the error; the same error object is then
      // logged and used for the returned failure, so the order matters for all three.
      await recordError(error, error instanceof Error ? error.stack : undefined, context);
      printError(message, error);
      return err(toRepositoryFailure(error, message));
    }
  }
}
