/*
 * Carries the payment calls to the backend and hands back a Result instead of throwing when a call
 * fails. The public methods pass a context text, a user message and a task to #guard, which runs
 * the task and turns a thrown error into an err. Inside the task the service answer is mapped to a
 * domain entity where one exists. Before an error is recorded or printed, its request body and the
 * customer's id are taken out, so that cleaning has to stay first. The address used for polling a
 * Swish payment is checked against the service's base address before it is called.
 */
import { AxiosError } from 'axios';
import { BaseException, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import type {
  SwishPaymentEntity,
  SwishPaymentParams,
  SwishPaymentStatusEntity,
} from '@/application/domain/entity/payment/swish_payment_entity';
import type {
  PaymentRepository,
  SaveCardParams,
} from '@/application/domain/repository/payment/payment_repository';
import type { AuthServiceCache } from '@/application/data/datasource/auth/auth_service_cache';
import type { PaymentService } from '@/application/data/datasource/payment/payment_service';
import {
  PaymentOptionsQuery,
  SaveCartRequest,
  SwishPaymentRequest,
  swishReturnUrl,
} from '@/application/data/model/request/payment/payment_requests';
import {
  paymentOptionsToEntity,
  swishPaymentStatusToEntity,
  swishPaymentToEntity,
} from '@/application/data/mapper/payment/payment_options_mapper';
import { dropRequestBody } from '@/application/data/network/request_secrets';
import type { Intent } from '@/core/intent';

/**
 * A failed service call arrives here as a resolved err, so callers look at the Result and need no
 * catch for it.
 */
type Answer<T> = Promise<Result<T, BaseException>>;

/**
 * The status address comes from the backend and is sent with the member's token: only a path on
 * the API host is accepted (as a path, or as a full address under the client's base address).
 */
export function statusPathOnApiHost(address: string, baseUrl: string): string | undefined {
  // One leading slash is accepted, but not a second slash or a backslash after it, because URL
  // parsers read both "//name" and "/\name" as the start of another host. An accepted path is
  // returned unchanged, with its query.
  if (/^\/(?![/\\])/.test(address)) return address;
  let target: URL;
  let base: URL;
  try {
    target = new URL(address);
    base = new URL(baseUrl);
  } catch {
    // The URL constructor throws on a relative or unreadable address, and that counts as a
    // refusal.
    return undefined;
  }
  // Dropping the last slash lets both spellings of the base compare alike: "/api/" becomes "/api",
  // and a bare "/" becomes an empty text.
  const basePath = base.pathname.replace(/\/$/, '');
  // The origin covers scheme, host and port but not a user name or password, so those two are
  // tested separately.
  if (target.origin !== base.origin || target.username || target.password) return undefined;
  // The slash after the base path matters: with base "/api", "/api/pay" passes while "/apiary/pay"
  // does not.
  if (target.pathname !== basePath && !target.pathname.startsWith(`${basePath}/`)) return undefined;
  // The result is relative to the base: with base "/api", "/api/pay/status?id=1" gives
  // "/pay/status?id=1". A fragment is dropped, and an address equal to the base gives an empty
  // text, which is still an accepted result.
  return target.pathname.slice(basePath.length) + target.search;
}

/** Takes the customer id out of a failed request's address before the error is kept anywhere. */
function forgetCustomerId(error: unknown, customerId: string): void {
  // Replacing an empty text would put "***" between all characters of the address.
  if (!customerId) return;
  let current: unknown = error;
  while (current instanceof AxiosError) {
    // The id is looked for in its URL-encoded form, as it stands in an address. The config is
    // changed in place, so whoever holds the same error sees the masked address.
    if (current.config?.url)
      current.config.url = current.config.url.replaceAll(encodeURIComponent(customerId), '***');
    // An Axios error may carry another one in "wrapped" with its own config, so the chain is
    // followed until something that is not an AxiosError turns up.
    current = 'wrapped' in current ? current.wrapped : undefined;
  }
}

export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(
    private readonly service: PaymentService,
    private readonly authCache: Pick<AuthServiceCache, 'getCustomerSessionId'>,
  ) {}

  getPaymentOptions(checkoutId: string): Answer<PaymentOptionsEntity> {
    // The id is read once, so the value sent in the query is the same one that is masked if the
    // request fails.
    const customerId = this.authCache.getCustomerSessionId();
    return this.#guard(
      `PaymentRepositoryImpl.getPaymentOptions(checkoutId: ${checkoutId})`,
      'Payment repo, getPaymentOptions: failed.',
      async () =>
        paymentOptionsToEntity(
          await this.service.getPaymentOptions(new PaymentOptionsQuery(checkoutId, customerId)),
        ),
      { noCode: true, customerId },
    );
  }

  saveCard(params: SaveCardParams, intent?: Intent): Answer<void> {
    // A missing id becomes an empty text here and is refused inside the task, so the caller gets
    // an err and not a synchronous throw.
    const customerId = this.authCache.getCustomerSessionId() ?? '';
    return this.#guard(
      `PaymentRepositoryImpl.saveCard(${String(params)})`,
      'Payment repo, saveCard : failed.',
      async () => {
        // A card is kept in a member's profile: without a customer the address would name none.
        if (!customerId) throw new Error('A card is saved only for a signed-in member.');
        await this.service.saveCard(customerId, new SaveCartRequest(params.dcpId), intent);
      },
      { customerId },
    );
  }

  finalizeSwishPayment(params: SwishPaymentParams, intent?: Intent): Answer<SwishPaymentEntity> {
    return this.#guard(
      `PaymentRepositoryImpl.finalizeSwishPayment(${String(params)})`,
      'Payment repo, finalizeSwishPayment : failed.',
      async () =>
        swishPaymentToEntity(
          await this.service.finalizeSwishPayment(
            params.paymentReferenceId,
            new SwishPaymentRequest(swishReturnUrl(params.confirmationPageUiModel)),
            intent,
          ),
        ),
    );
  }

  getSwishPaymentStatus(paymentData: string, statusApiUrl: string): Answer<SwishPaymentStatusEntity> {
    return this.#guard(
      `PaymentRepositoryImpl.getSwishPaymentStatus(statusApiUrl: ${statusApiUrl}, paymentData: ${paymentData})`,
      'Payment repo, getSwishPaymentStatus : failed.',
      async () => {
        const path = statusPathOnApiHost(statusApiUrl, this.service.baseUrl);
        // The comparison is with undefined because an empty path is a valid answer of the check.
        if (path === undefined)
          throw new Error(`The status address is not on the API host: "${statusApiUrl}"`);
        return swishPaymentStatusToEntity(await this.service.getSwishPaymentStatus(path, paymentData));
      },
    );
  }

  processSecurePayment(
    payload: string,
    paymentData: string,
    paymentReferenceId: string,
    intent?: Intent,
  ): Answer<string> {
    return this.#guard(
      `PaymentRepositoryImpl.processSecurePayment(paymentReferenceId: ${paymentReferenceId}, paymentData: ${paymentData}, payload: ${payload})`,
      'Payment repo, processSecurePayment : failed.',
      async () => {
        const answer = await this.service.processSecurePayment(
          paymentReferenceId,
          paymentData,
          payload,
          intent,
        );
        // A result code that is missing or not a text is still a success, given as an empty text.
        return typeof answer.resultCode === 'string' ? answer.resultCode : '';
      },
    );
  }

  /**
   * Runs the task within the try, so errors from the service, the mappers and the task's own
   * checks take the same way out.
   */
  async #guard<T>(
    context: string,
    message: string,
    run: () => Promise<T>,
    options: { noCode?: boolean; customerId?: string } = {},
  ): Answer<T> {
    try {
      return ok(await run());
    } catch (error) {
      // Both cleaning steps change the error itself, so they must come before recordError,
      // printError and the returned failure, which all use that same object.
      dropRequestBody(error);
      forgetCustomerId(error, options.customerId ?? '');
      await recordError(error, error instanceof Error ? error.stack : undefined, context);
      printError(message, error);
      const failure = toRepositoryFailure(error, message);
      // With noCode, a failure coded "nonDio" is replaced by one built without a code that keeps
      // the error and the message. Other codes pass through, so callers can still tell those
      // apart.
      return err(
        options.noCode && failure.code === 'nonDio'
          ? new BaseException({ exception: error, message })
          : failure,
      );
    }
  }
}
