/** The loyalty tiers, lowest first; the lower case of the last two is part of the codes. */
export const vantorTierCodes = ['B', 'S', 'G', 'd', 'c'] as const;
export type VantorTierCode = (typeof vantorTierCodes)[number];

/** A tier letter in any case; an unknown one is the member tier. */
export function parseVantorTierCode(text: string): VantorTierCode {
  const lower = text.toLowerCase();
  return vantorTierCodes.find((code) => code.toLowerCase() === lower) ?? 'B';
}
