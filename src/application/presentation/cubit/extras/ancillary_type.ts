export const ancillaryTypes = [
  'none',
  'bags',
  'seat',
  'meals',
  'lounges',
  'biofuel',
  'requestAssistance',
  'insurance',
] as const;
export type AncillaryType = (typeof ancillaryTypes)[number];

/** Which flow an extras sheet serves. */
export type AncillaryOrigin = 'none' | 'booking' | 'mmb';
