/** The loyalty account of the demo loyalty member, with dates around `today`. */
export function demoLoyaltyAccount(vantorNumber: string, name: string, today: Date): Record<string, unknown> {
  const year = today.getUTCFullYear();
  return {
    vantorId: vantorNumber.replace(/^VT/, ''),
    nameOnCard: name.toUpperCase(),
    dateRegistered: '2015-06-01',
    qualifyingPeriodStartDate: `${year}-01-01`,
    qualifyingPeriodEndDate: `${year}-12-31`,
    currentTierEndDate: `${year + 1}-02-28`,
    totalPointsForUse: 48250,
    currentTierCode: 'G',
    currentTierName: 'Gold',
    nextTier: {
      pointsRequired: '90000',
      flightsRequired: '60',
      flightFlown: '21',
      tierCode: 'D',
      tierName: 'Diamond',
      pointsEarned: '41200',
    },
    awardPointExpiration: { [`${year + 1}-03-31`]: 1500 },
    qrCode: vantorNumber,
    lifetimeGoldStatus: false,
    history: [
      {
        flightsRequired: 45,
        pointsRequired: 45000,
        qualificationPeriodStart: `${year}-01`,
        qualificationPeriodEnd: `${year}-12`,
        qualifyingFlights: 21,
        qualifyingPoints: 41200,
        validYear: false,
      },
    ],
  };
}

export function demoLifetimeGoldYears(today: Date): Record<string, unknown>[] {
  const year = today.getUTCFullYear();
  return [1, 2, 3].map((back) => ({
    flightsRequired: '45',
    pointsRequired: '45000',
    qualificationPeriodStart: `${year - back}-01`,
    qualificationPeriodEnd: `${year - back}-12`,
    qualifyingFlights: '52',
    qualifyingPoints: '51000',
    validYear: true,
  }));
}

const day = 24 * 60 * 60 * 1000;

function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

export function demoTransactions(today: Date): Record<string, string>[] {
  const entries: [number, string, string, string][] = [
    [3, 'Flight ARN–CPH', 'AV 1412', '1200'],
    [9, 'Lounge visit', 'Copenhagen', '-500'],
    [17, 'Flight CPH–OSL', 'AV 1460', '900'],
    [30, 'Hotel partner', 'Oslo', '650'],
  ];
  let balance = 48250;
  return entries.map(([daysAgo, description1, description2, points], index) => {
    const entry = {
      id: `tx-${index + 1}`,
      datePerformed: isoDay(new Date(today.getTime() - daysAgo * day)),
      description1,
      description2,
      availablePointsAfterTransaction: String(balance),
      basicPointsAfterTransaction: points,
      typeOfTransaction: Number(points) < 0 ? 'REDEEM' : 'EARN',
      basicPoints: points,
    };
    balance -= Number(points);
    return entry;
  });
}

export const demoTierBenefits = {
  VTB: [{ icon: 'ic_points', description: 'Earn points on every flight', text: null }],
  VTS: [
    { icon: 'ic_points', description: 'Earn 25 % extra points', text: '25%' },
    { icon: 'ic_seat', description: 'Free standard seat', text: null },
  ],
  VTG: [
    { icon: 'ic_points', description: 'Earn 50 % extra points', text: '50%' },
    { icon: 'ic_lounge', description: 'Lounge access', text: null },
    { icon: 'ic_bag', description: 'Extra bag', text: null },
  ],
  VTD: [
    { icon: 'ic_points', description: 'Earn 75 % extra points', text: '75%' },
    { icon: 'ic_lounge', description: 'Lounge access with a guest', text: null },
  ],
};
