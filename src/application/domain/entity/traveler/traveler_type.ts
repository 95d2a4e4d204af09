/** Passenger types, in the backend's order: adult, child, infant, youth. */
export const travelerTypes = ['adt', 'chd', 'inf', 'yth'] as const;

export type TravelerType = (typeof travelerTypes)[number];
