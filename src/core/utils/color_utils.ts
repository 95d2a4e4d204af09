import { hexColorRegExp } from './regex';

const opaqueBlack = 0xff000000;

/**
 * A backend hex colour ("#abc", "#aabbcc", "80ff0000") as an ARGB value (0xAARRGGBB); texts
 * without alpha are opaque, anything unreadable is opaque black.
 */
export function fromHex(text: string): number {
  let hex = text.trim();
  if (hex.length === 4) hex = `#${hex[1]!.repeat(2)}${hex[2]!.repeat(2)}${hex[3]!.repeat(2)}`;
  if (hex.length === 6 || hex.length === 7) hex = `ff${hex}`;
  hex = hex.replace('#', '');
  if (!hexColorRegExp.test(hex)) return opaqueBlack;
  return Number(BigInt(`0x${hex}`) & 0xffffffffn);
}

export const ColorUtils = { fromHex };
