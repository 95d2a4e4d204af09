// The price patterns, apart from the rest of `regex.ts`: the price format is registered at start.
export const nonPriceCharacterRegExp = /[^0-9,.]/g;
export const priceSeparatorRegExp = /[,.]/g;
/** The last "0" that no digit follows; used once, without the g flag. */
export const trailingZeroRegExp = /([.]*0)(?!.*\d)/;
export const thousandsGroupRegExp = /(\d{1,3})(?=(\d{3})+(?!\d))/g;
