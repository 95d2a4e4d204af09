/*
 * Fetches offers for flight extras and drives their checkout, answering with a Result instead of
 * throwing when a call or a mapping fails. Each public method hands #guard a report context, a
 * message and a closure that builds the request, calls a client and maps the answer. The three
 * plain offer reads share #offer for parsing, while special products take two calls in a fixed
 * order. Checkout calls that take an intent pass it on unchanged. The report contexts name
 * OffersRepositoryImpl or FlightRepositoryImpl, so reports must be looked up under those names.
 */
import { toRepositoryFailure, type BaseException } from '@/core/error';
import { JsonFormatError } from '@/core/json';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { OffersService } from '@/application/data/datasource/offers/offers_service';
import {
  AncillariesQuery,
  AncillariesServicesQuery,
  AncillariesSpecialProductsQuery,
} from '@/application/data/model/request/offers/offer_requests';
import { AncillariesSpecialProductsResponse } from '@/application/data/model/response/extras/special_products_model';
import { specialProductsToEntity } from '@/application/data/mapper/extras/special_assistance_mapper';
import type { AncillariesSpecialProductsEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import { AncillariesModelResponse } from '@/application/data/model/response/extras/ancillaries_model';
import { ReleaseCheckoutAncillariesRequest } from '@/application/data/model/request/checkout/ancillary_products_request';
import { ancillariesToEntity } from '@/application/data/mapper/extras/ancillaries_mapper';
import { ancillaryProductsRequest } from '@/application/data/mapper/extras/ancillaries_products_request_mapper';
import {
  checkInSelectSeatRequest,
  checkoutAncillariesRequest,
  sarCancellationRequest,
} from '@/application/data/mapper/extras/initiate_checkout_ancillaries_mapper';
import type { AncillariesCheckoutService } from '@/application/data/datasource/extras/ancillaries_checkout_service';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type {
  CheckInSelectSeatEntity,
  CheckoutAncillariesEntity,
  ReleaseProductParams,
  SarCancellationAncillariesProductsEntity,
  SelectAncillaryProductsEntity,
} from '@/application/domain/entity/extras/extras_checkout_entities';
import type {
  AncillariesRepository,
  GetCheckInFlightAncillariesParams,
  GetFlightAncillariesParams,
  GetFlightAncillariesServicesParams,
  GetFlightAncillariesServicesSpecialProductsParams,
} from '@/application/domain/repository/extras/ancillaries_repository';
import type { Intent } from '@/core/intent';

/**
 * The promise is meant to resolve in both cases, so callers look at the Result and need no catch
 * for a failed request.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

/** The extras offers over the offers client and the extras checkout over its own client. */
export class AncillariesRepositoryImpl implements AncillariesRepository {
  /**
   * Only four methods of the offers client are required, so a small object with those four will
   * do. The labels come through a function, which is called on each special products request and
   * so sees a cache filled after construction.
   */
  constructor(
    private readonly offers: Pick<
      OffersService,
      | 'getFlightAncillaries'
      | 'getFlightAncillariesServices'
      | 'getFlightAncillariesServicesSpecialProductsCheckEligibility'
      | 'getFlightAncillariesServicesSpecialProducts'
    >,
    private readonly checkout: AncillariesCheckoutService,
    /** The backend labels of the content cache, when it has them. */
    private readonly labels: () => Record<string, string> | undefined = () => undefined,
  ) {}

  /** Asks whether the checkout may request assistance, and only then for the products. */
  getFlightAncillariesServicesSpecialProducts(
    params: GetFlightAncillariesServicesSpecialProductsParams,
  ): Answer<AncillariesSpecialProductsEntity | undefined> {
    // A successful answer can still hold undefined, which means that the checkout is not eligible.
    // Callers must tell that apart from an error.
    return this.#guard(
      `OffersRepositoryImpl.getFlightAncillariesServicesSpecialProducts(checkoutId: ${params.checkoutId})`,
      'Offer repo, get Flight Ancillaries Services Special Products: failed.',
      async () => {
        // The third argument is passed only for the eligibility question; the product request
        // below leaves it out.
        const eligibility = await this.offers.getFlightAncillariesServicesSpecialProductsCheckEligibility(
          new AncillariesSpecialProductsQuery(params.checkoutId, params.bookingType, true),
        );
        // Only the exact text "true" lets the product call go ahead. A missing value or "TRUE"
        // ends here with ok(undefined), with nothing recorded as a failure.
        if (eligibility.get('isEligible') !== 'true') return undefined;
        const answer = await this.offers.getFlightAncillariesServicesSpecialProducts(
          new AncillariesSpecialProductsQuery(params.checkoutId, params.bookingType),
        );
        // Without labels the mapper gets an empty map, so a cold content cache does not stop the
        // products from being read.
        const labels = new Map(Object.entries(this.labels() ?? {}));
        return specialProductsToEntity(AncillariesSpecialProductsResponse.fromJson(answer), labels);
      },
    );
  }

  getCheckInFlightAncillaries(params: GetCheckInFlightAncillariesParams): Answer<AncillariesEntity> {
    // Uses the same client call as the checkout offers, but its query is built from the
    // reservation and takes context and booking type from the caller.
    return this.#guard(
      `OffersRepositoryImpl.getCheckInFlightAncillaries(${String(params)})`,
      'Offer repo, get check in flight ancillaries: failed.',
      async () =>
        this.#offer(
          await this.offers.getFlightAncillaries(
            AncillariesQuery.fromCheckin(params.reservationId, params.context, params.bookingType),
          ),
        ),
    );
  }

  /** Always with context "PRE", whatever the parameters hold. */
  getFlightAncillaries(params: GetFlightAncillariesParams): Answer<AncillariesEntity> {
    return this.#guard(
      `OffersRepositoryImpl.getFlightAncillaries(${String(params)})`,
      'Offer repo, get Flight Ancillaries: failed.',
      async () =>
        this.#offer(await this.offers.getFlightAncillaries(AncillariesQuery.fromCheckout(params.checkoutId))),
    );
  }

  getFlightAncillariesServices(params: GetFlightAncillariesServicesParams): Answer<AncillariesEntity> {
    // Asks by offer id rather than checkout id, with the context fixed to "PRE". The answer has
    // the same shape as the other offers, so #offer reads it too.
    return this.#guard(
      `OffersRepositoryImpl.getFlightAncillariesServices(${String(params)})`,
      'Offer repo, get Flight Ancillaries Services: failed.',
      async () =>
        this.#offer(
          await this.offers.getFlightAncillariesServices(new AncillariesServicesQuery(params.offerId, 'PRE')),
        ),
    );
  }

  selectAncillaryProducts(entity: SelectAncillaryProductsEntity, intent?: Intent): Answer<void> {
    // The mapper runs inside the closure, so an entity it cannot turn into a request gives an
    // error Result like a failed call does.
    return this.#guard(
      `FlightRepositoryImpl.selectAncillaryProducts(${String(entity)})`,
      'Flight repo,select Ancillary Products: failed.',
      () =>
        this.checkout.checkoutAncillaryProducts(ancillaryProductsRequest(entity), entity.checkoutId, intent),
    );
  }

  checkoutAncillaries(entity: CheckoutAncillariesEntity, intent?: Intent): Answer<string> {
    // The string of the client is handed on as it is. sarCancellation and selectSeatCheckIn post
    // through this same client method and differ only in the mapper that builds the request.
    return this.#guard(
      `FlightRepositoryImpl.checkoutAncillaries(${String(entity)})`,
      'Flight repo, checkout ancillaries failed.',
      () => this.checkout.initiateCheckoutAncillaries(checkoutAncillariesRequest(entity), intent),
    );
  }

  getCheckoutAncillariesStatus(checkoutId: string): Answer<string> {
    return this.#guard(
      `FlightRepositoryImpl.getCheckoutAncillariesStatus(checkoutId: ${checkoutId})`,
      'Flight repo, get checkout ancillaries status failed.',
      async () => {
        const status = (await this.checkout.getCheckoutAncillariesStatus(checkoutId)).get('status');
        // An answer without a status is treated as malformed. The throw lands in #guard, so the
        // caller gets an error Result and not ok(undefined); an empty text would pass, as only
        // undefined is checked.
        if (status === undefined)
          throw new JsonFormatError('The extras checkout status has no "status" text.');
        return status;
      },
    );
  }

  releaseCheckoutAncillaries(params: ReleaseProductParams): Answer<void> {
    // The checkout id travels as its own argument, and the request body is made from the reason
    // alone.
    return this.#guard(
      `FlightRepositoryImpl.releaseCheckoutAncillaries(params: ${String(params)})`,
      'Flight repo, release checkout ancillaries failed.',
      () =>
        this.checkout.releaseCheckoutAncillaries(
          params.checkoutId,
          new ReleaseCheckoutAncillariesRequest(params.reason),
        ),
    );
  }

  sarCancellation(entity: SarCancellationAncillariesProductsEntity, intent?: Intent): Answer<string> {
    // A cancellation is sent as another initiated checkout, with its own request mapper, and
    // answers with the string of that call.
    return this.#guard(
      `FlightRepositoryImpl.sarCancellation(${String(entity)})`,
      'Flight repo, sar cancellation failed.',
      () => this.checkout.initiateCheckoutAncillaries(sarCancellationRequest(entity), intent),
    );
  }

  selectSeatCheckIn(entity: CheckInSelectSeatEntity, intent?: Intent): Answer<void> {
    return this.#guard(
      `FlightRepositoryImpl.selectSeatCheckIn(${String(entity)})`,
      'Flight repo,select Seat: failed.',
      async () => {
        // Awaited without returning the string, because the caller is promised no value. The await
        // must stay, or a rejected call would escape #guard.
        await this.checkout.initiateCheckoutAncillaries(checkInSelectSeatRequest(entity), intent);
      },
    );
  }

  /**
   * Parses first and maps second. It has no catch of its own, so it must be called from inside a
   * #guard closure for a malformed answer to become an error Result.
   */
  #offer(answer: Parameters<typeof AncillariesModelResponse.fromJson>[0]): AncillariesEntity {
    return ancillariesToEntity(AncillariesModelResponse.fromJson(answer));
  }

  /**
   * Runs the closure and turns whatever it throws into an error Result. The context goes to the
   * crash report, while the message goes to the log and into the failure that the caller sees.
   */
  async #guard<T>(context: string, message: string, run: () => Promise<T>): Answer<T> {
    try {
      // The await inside the try is what catches rejections; returning the bare promise would let
      // them through. Closures that throw before giving a promise are caught as well.
      return ok(await run());
    } catch (error) {
      // The report is awaited before the caller gets the error. A thrown value that is not an
      // Error has no stack, so undefined is passed.
      await recordError(error, error instanceof Error ? error.stack : undefined, context);
      printError(message, error);
      return err(toRepositoryFailure(error, message));
    }
  }
}
