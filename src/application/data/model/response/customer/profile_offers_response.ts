/*
 * Reads a member's personal offers into banners whose text fields are all filled from one key
 * list. The outer reader unwraps "data" and "banners", and each banner reader collects its texts
 * and passes them to the constructor. An absent text ends up empty, and an absent "enable" counts
 * as false.
 */
import { JsonFormatError, requireObject, strictBool, strictObject, strictString } from '@/core/json';

/**
 * Drives the type below, the constructor and fromJson. A new text needs an entry here and a field
 * of the same name in the class.
 */
const textKeys = [
  'id',
  'url',
  'type',
  'action',
  'button',
  'heading',
  'subheading',
  'subheading2',
  'template',
  'expiryDate',
] as const;

type BannerText = (typeof textKeys)[number];

/** One personal offer; every key is optional, a value of the wrong type fails the read. */
export class BannerResponse {
  /**
   * The `!` marks are needed because the constructor assigns these fields in a loop, which the
   * compiler cannot follow.
   */
  readonly id!: string;
  readonly url!: string;
  readonly type!: string;
  readonly action!: string;
  readonly button!: string;
  readonly heading!: string;
  readonly subheading!: string;
  readonly subheading2!: string;
  readonly template!: string;
  readonly expiryDate!: string;
  readonly enable: boolean;

  constructor(texts: Partial<Record<BannerText, string>>, enable: boolean) {
    // The cast lifts `readonly` for this one assignment; the default covers callers that pass only
    // some texts.
    for (const key of textKeys) (this as Record<BannerText, string>)[key] = texts[key] ?? '';
    this.enable = enable;
  }

  static fromJson(json: unknown): BannerResponse {
    const body = requireObject(json, 'BannerResponse');
    const texts: Partial<Record<BannerText, string>> = {};
    for (const key of textKeys) texts[key] = strictString(body, key, 'BannerResponse') ?? '';
    return new BannerResponse(texts, strictBool(body, 'enable', 'BannerResponse') ?? false);
  }
}

/** The member's personal offers: "data" then "banners"; none when either is missing or null. */
export class ProfileOffersResponse {
  constructor(readonly banners: readonly BannerResponse[]) {}

  static fromJson(json: unknown): ProfileOffersResponse {
    const body = requireObject(json, 'ProfileOffersResponse');
    const data = strictObject(body, 'data', 'ProfileOffersResponse');
    const banners = data?.banners;
    if (banners === undefined || banners === null) return new ProfileOffersResponse([]);
    if (!Array.isArray(banners))
      throw new JsonFormatError('ProfileOffersResponse: "banners" must be a list.');
    // A null or non-object entry fails in BannerResponse.fromJson, so no banner is silently
    // dropped.
    return new ProfileOffersResponse(banners.map((banner) => BannerResponse.fromJson(banner)));
  }
}
