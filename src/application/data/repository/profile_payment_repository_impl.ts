/*
 * Serves the saved cards and gift cards of the profile area through one service, giving domain
 * entities wrapped in a Result. The public methods hand a task to #guard, which awaits it and
 * turns a thrown error into an err with a fixed message and code. The two exported mapping
 * functions are pure and supply the fallbacks for absent fields. A purchase is the one call that
 * builds a larger request body, and the body is dropped from an error before that error is
 * recorded.
 */
import { BaseException, ErrorCode } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { readString, type JsonObject } from '@/core/json';
import { err, ok, type Result } from '@/platform/data';
import { StoredCardEntity } from '@/application/domain/entity/payment/payment_options_entity';
import {
  GiftCardEntity,
  GiftCheckoutEntity,
  GiftImage,
  GiftTemplate,
  type BuyGiftCardParams,
} from '@/application/domain/entity/gift_card/gift_card_entity';
import type { ProfilePaymentRepository } from '@/application/domain/repository/profile/profile_payment_repository';
import type { GiftCardService } from '@/application/data/datasource/gift_card/gift_card_service';
import type { GiftCardResponse } from '@/application/data/model/response/gift_card/gift_card_models';
import { dropRequestBody } from '@/application/data/network/request_secrets';
import type { Intent } from '@/core/intent';

type Answer<T> = Promise<Result<T, BaseException>>;

/** The default rule of saved cards: every text but exactly "false". */
export const creditCardToEntity = (json: JsonObject) =>
  new StoredCardEntity({
    id: readString(json, 'id'),
    type: readString(json, 'cardIssuer'),
    number: readString(json, 'cardNumber'),
    expiryDate: readString(json, 'expiryDate'),
    nameOnCard: readString(json, 'cardHolderName'),
    name: readString(json, 'nickName'),
    isDefault: readString(json, 'isDefault', 'false') !== 'false',
  });

/**
 * Without a config, amounts and years become 0, texts empty and lists empty, so callers cannot
 * tell a missing value from a real zero. The two links get no fallback here. Templates refer to a
 * picture by imageId, while the pictures themselves are listed in images.
 */
export const giftCardToEntity = (m: GiftCardResponse) =>
  new GiftCardEntity({
    images: (m.images ?? []).map((image) => new GiftImage({ url: image.url, id: image.id })),
    maxTotalValue: m.config?.maxTotalValue ?? 0,
    currency: m.config?.currency ?? '',
    countryCallingCode: m.config?.countryCallingCode ?? '',
    validYears: m.config?.validYears ?? 0,
    templates: (m.config?.cardTemplates ?? []).map(
      (t) => new GiftTemplate({ value: t.value, imageId: t.imageId }),
    ),
    checkoutLink: m.checkout,
    confirmationLink: m.confirmation,
  });

export class ProfilePaymentRepositoryImpl implements ProfilePaymentRepository {
  constructor(private readonly service: GiftCardService) {}

  /**
   * The map runs inside the guarded task, so a single card that cannot be read turns the whole
   * list into an err.
   */
  getSavedCreditCards(): Answer<StoredCardEntity[]> {
    return this.#guard(
      'ProfileRepositoryImpl.getSavedCreditCards',
      'Failed to get saved credit cards',
      async () => (await this.service.getSavedCreditCards()).map(creditCardToEntity),
    );
  }

  /**
   * The service's promise is returned as it is, and the guard awaits it, so a rejection is still
   * caught there.
   */
  deleteCreditCard(cardId: string, intent?: Intent): Answer<void> {
    return this.#guard('ProfileRepositoryImpl.deleteCreditCard', 'Failed to delete credit card', () =>
      this.service.deleteCreditCard(cardId, intent),
    );
  }

  getGiftCards(): Answer<GiftCardEntity> {
    return this.#guard('ProfileRepositoryImpl.getGiftCards', 'Failed to fetch gift cards', async () =>
      giftCardToEntity(await this.service.getGiftCards()),
    );
  }

  buyGiftCard(params: BuyGiftCardParams, intent?: Intent): Answer<GiftCheckoutEntity> {
    return this.#guard(
      `ProfileRepositoryImpl.buyGiftCard(${String(params)})`,
      'Failed to buy gift cards',
      async () => {
        // The list holds exactly one gift card per purchase. The market is sent in upper case, for
        // example "se" as "SE", while the language goes out as given.
        const answer = await this.service.buyGiftCard(
          {
            details: {
              firstName: params.firstName,
              lastName: params.lastName,
              email: params.email,
              phone: params.phone,
            },
            giftCardList: [{ value: params.value, message: params.message, image: params.image }],
            market: params.market.toUpperCase(),
            language: params.language,
            url: params.url,
          },
          intent,
        );
        return new GiftCheckoutEntity(answer);
      },
    );
  }

  /**
   * The context goes to the crash report and the message to the log and the caller. The context
   * texts begin with "ProfileRepositoryImpl", so that is the name to search for in reports.
   */
  async #guard<T>(context: string, message: string, run: () => Promise<T>): Answer<T> {
    try {
      return ok(await run());
    } catch (error) {
      // The purchase body holds the buyer's contact details.
      dropRequestBody(error);
      // A thrown value that is not an Error has no stack, so undefined is passed for it.
      await recordError(error, error instanceof Error ? error.stack : undefined, context);
      printError(message, error);
      // The code is the same for whatever went wrong; callers that need the cause must look at the
      // exception.
      return err(new BaseException({ exception: error, message, code: ErrorCode.errorMessage }));
    }
  }
}
