/*
 * Turns the decoded JSON of gift-card content, a checkout answer and saved cards into typed
 * values. The three exported readers work independently and share only the small helpers and the
 * label used in error messages. Missing optional content falls back to undefined, an empty list or
 * a neutral value, while the checkout links and the order's identifiers go through the `require`
 * helpers.
 */
import {
  JsonFormatError,
  isJsonObject,
  requireObject,
  requireString,
  strictInt,
  strictObject,
  strictString,
  strictBool,
  type JsonObject,
} from '@/core/json';

const what = 'gift cards';

/**
 * Walks one key at a time and stops with undefined at the first step that is not an object. A
 * final null comes back as null, so callers have to handle both: {data: {config: null}} gives
 * undefined for data.config.data, but {data: {config: {data: null}}} gives null.
 */
function path(json: JsonObject, keys: readonly string[]): unknown {
  let current: unknown = json;
  for (const key of keys) {
    if (!isJsonObject(current)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * Text passes unchanged, while other JSON values are written as JSON: 500 becomes "500" and
 * {"a":1} becomes its JSON text. Stringifying a string too would wrap it in quotes.
 */
function templateValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export interface GiftCardResponse {
  readonly config?: {
    readonly maxTotalValue: number;
    readonly currency: string;
    readonly countryCallingCode: string;
    readonly validYears: number;
    readonly showErrorBannerInStore: boolean;
    readonly cardTemplates: readonly { readonly value: string; readonly imageId?: string }[];
  };
  readonly images?: readonly { readonly url: string; readonly id: string; readonly alt: string }[];
  readonly checkout: string;
  readonly confirmation: string;
}

export function giftCardResponseFromJson(data: unknown): GiftCardResponse {
  const root = requireObject(data, what);
  const links = path(root, ['data', 'links']);
  if (!isJsonObject(links)) throw new JsonFormatError(`${what}: "data.links" is missing.`);
  const config = path(root, ['data', 'config', 'data']);
  const images = path(root, ['data', 'imagesContent', 'data']);
  // Absent or null means the answer has no configuration and leaves `config` undefined; another
  // value has to pass `requireObject`. Images are treated differently: whatever is not a list
  // counts as absent, and an empty list stays an empty list.
  const configObject = config === undefined || config === null ? undefined : requireObject(config, what);
  return {
    config: configObject && {
      maxTotalValue: strictInt(configObject, 'maxTotalValue', what) ?? 0,
      currency: strictString(configObject, 'currency', what) ?? '',
      countryCallingCode: strictString(configObject, 'countryCallingCode', what) ?? '',
      validYears: strictInt(configObject, 'validYears', what) ?? 0,
      showErrorBannerInStore: strictBool(configObject, 'showErrorBannerInStore', what) ?? false,
      cardTemplates: (Array.isArray(configObject.cardTemplates) ? configObject.cardTemplates : []).map(
        (item) => {
          const template = requireObject(item, what);
          // The picture is optional, so its id is read only when there is an image object.
          const image = strictObject(template, 'image', what);
          return {
            value: templateValue(template.value),
            imageId: image ? strictString(image, 'id', what) : undefined,
          };
        },
      ),
    },
    images: Array.isArray(images)
      ? images.map((item) => {
          const image = requireObject(item, what);
          return {
            url: strictString(image, 'url', what) ?? '',
            id: strictString(image, 'id', what) ?? '',
            alt: strictString(image, 'alt', what) ?? '',
          };
        })
      : undefined,
    checkout: requireString(links, 'checkout', what),
    confirmation: requireString(links, 'confirmation', what),
  };
}

export function giftCardCheckoutFromJson(data: unknown): {
  orderId: string;
  checkoutToken: string;
  paymentReference: string;
} {
  const order = requireObject(requireObject(data, what).data, what);
  return {
    orderId: requireString(order, 'orderId', what),
    checkoutToken: requireString(order, 'checkoutToken', what),
    paymentReference: requireString(order, 'paymentReference', what),
  };
}

/** Saved cards: "data"."creditCardDetails"; every key of a card optional, but typed. */
export function creditCardsFromJson(data: unknown): JsonObject[] {
  const root = requireObject(data, 'saved cards');
  const inner = strictObject(root, 'data', 'saved cards');
  const cards = inner?.creditCardDetails;
  // No list means no saved cards, which differs from a value of the wrong type, reported by the
  // next check.
  if (cards === undefined || cards === null) return [];
  if (!Array.isArray(cards)) throw new JsonFormatError('saved cards: "creditCardDetails" must be a list.');
  return cards.map((card) => {
    const json = requireObject(card, 'saved card');
    // The loop runs for its type checks alone and drops the values read. The card is returned as
    // an object, so keys outside this list stay in it.
    for (const key of [
      'id',
      'cardType',
      'cardIssuer',
      'cardNumber',
      'expiryDate',
      'cardHolderName',
      'nickName',
      'isDefault',
    ])
      strictString(json, key, 'saved card');
    return json;
  });
}
