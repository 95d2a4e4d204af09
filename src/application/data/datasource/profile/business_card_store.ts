/*
 * Keeps one business card as JSON text under a single key of the secure store. Saving flattens the
 * card to texts and cuts the phone country to its dial code; reading parses the text and looks the
 * country up again. Failures are treated differently: a failed read is printed and gives no card,
 * a failed save is recorded and returned as an `err`, and a failed clear rejects to the caller.
 */
import type { Country } from '@/core/countries';
import { BaseException, ErrorCode } from '@/core/error';
import { isJsonObject } from '@/core/json';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { SecureStore } from '@/platform/storage';
import { BusinessCardEntity } from '@/application/domain/entity/profile/business_card_entity';
import type { BusinessCardRepository } from '@/application/domain/usecase/profile/business_card_use_cases';

export const businessCardKey = 'business_card';

/**
 * A missing field or one of another kind becomes an empty text, so a partly filled card can still
 * be built.
 */
const text = (json: Record<string, unknown>, key: string) => (typeof json[key] === 'string' ? json[key] : '');

/** The card as stored: its texts and the phone country's dial code ("+46"), or null. */
export function businessCardToMap(card: BusinessCardEntity): Record<string, string | null> {
  // These names are the stored format and must match the ones `businessCardFromMap` reads; a name
  // changed on one side alone would make saved cards lose that field.
  return {
    firstName: card.firstName,
    lastName: card.lastName,
    title: card.jobTitle,
    company: card.company,
    email: card.email,
    phoneCode: card.phoneCode?.dialCode ?? null,
    phoneNumber: card.phoneNumber,
  };
}

/**
 * The country lookup is a parameter so that this module needs no static import of the country
 * tables.
 */
export function businessCardFromMap(
  json: Record<string, unknown>,
  countryByDialCode: (dialCode: string) => Country | undefined,
): BusinessCardEntity {
  // With a null or unknown dial code `phoneCode` is left out of the card, while the number itself
  // is kept.
  const country = typeof json.phoneCode === 'string' ? countryByDialCode(json.phoneCode) : undefined;
  return new BusinessCardEntity({
    firstName: text(json, 'firstName'),
    lastName: text(json, 'lastName'),
    jobTitle: text(json, 'title'),
    company: text(json, 'company'),
    email: text(json, 'email'),
    ...(country ? { phoneCode: country } : {}),
    phoneNumber: text(json, 'phoneNumber'),
  });
}

/**
 * The business card, sealed in the secure store ("business_card"): it holds the member's name,
 * e-mail and phone. Sign-out removes it.
 */
export class SecureBusinessCardStore implements BusinessCardRepository {
  constructor(private readonly store: SecureStore) {}

  /**
   * Every path here ends in `ok`, so a caller cannot tell an absent card from an unreadable one.
   */
  async getBusinessCard(): Promise<Result<BusinessCardEntity | undefined, BaseException>> {
    try {
      const stored = await this.store.read(businessCardKey);
      // No stored card is the normal case and returns before the parse, which would throw on
      // undefined and print a failure.
      if (stored === undefined) return ok(undefined);
      const json = JSON.parse(stored) as unknown;
      if (!isJsonObject(json)) return ok(undefined);
      // The country tables load with the first card read, not at start-up.
      const { getCountryByDialCode } = await import('@/core/countries/country_utils');
      return ok(businessCardFromMap(json, getCountryByDialCode));
    } catch (error) {
      // An unreadable card counts as none.
      printError('Failed to get business card.', error);
      return ok(undefined);
    }
  }

  async saveBusinessCard(card: BusinessCardEntity): Promise<Result<void, BaseException>> {
    try {
      await this.store.write(businessCardKey, JSON.stringify(businessCardToMap(card)));
      return ok(undefined);
    } catch (error) {
      await recordError(
        error,
        error instanceof Error ? error.stack : undefined,
        'ProfileRepositoryImpl.saveBusinessCard()',
      );
      return err(
        new BaseException({
          exception: error,
          message: 'Failed to save business card.',
          code: ErrorCode.nonDio,
        }),
      );
    }
  }

  async clearBusinessCard(): Promise<void> {
    await this.store.delete(businessCardKey);
  }
}
