/** The aspects the rating service offers for every demo flight. */
export const demoFlightRatingOptions = [
  { key: 'crew', title: 'Cabin crew' },
  { key: 'food', title: 'Food and drinks' },
  { key: 'comfort', title: 'Seat comfort' },
];

/** Flight ids of the flights the rating sheet's demo offers, oldest first. */
export const demoRatedFlightIds = {
  open: 'VQ-20251102-1302-OSL',
  rated: 'VQ-20251109-1303-LHR',
  later: 'VQ-20260214-0411-OSL',
} as const;

/** The one flight the member has already rated. */
export const demoStoredFlightRatings = () => ({
  [demoRatedFlightIds.rated]: {
    flightId: demoRatedFlightIds.rated,
    notes: 'Friendly crew on the way home.',
    rating: 4,
    ratings: [
      { key: 'crew', rating: 5 },
      { key: 'food', rating: 3 },
    ],
  },
});
