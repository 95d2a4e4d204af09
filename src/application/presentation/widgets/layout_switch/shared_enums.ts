/** The size of a home layout item. */
export type Size = 'small' | 'large';

/** A home item's "size" field: "small" gives small, anything else large. */
export function parseSize(value: unknown): Size {
  return value === 'small' ? 'small' : 'large';
}

/** The tag kind of an airport list entry. */
export type AirportsTagType = 'defaultType' | 'star';

/** The kind of a flight information card of the booking screen. */
export type InfoType = 'bound' | 'segment' | 'share';
