/** Saved travellers of every type, as the app stores them, ages counted back from `now`. */
export function demoSavedTravelers(now = new Date()): Record<string, unknown>[] {
  // Gives epoch milliseconds at UTC midnight. Date.UTC carries a day below 1 back into earlier
  // months: from 10 March 2027, yearsAgo(41, 20) asks for day -10 of March 1986, which is 18
  // February. The extra days put the birthday in the recent past, so the traveller has fully
  // reached that age.
  const yearsAgo = (years: number, days = 0) =>
    Date.UTC(now.getUTCFullYear() - years, now.getUTCMonth(), now.getUTCDate() - days);
  // Always the first of the current month, so no month-end overflow can occur.
  const inYears = (years: number) => Date.UTC(now.getUTCFullYear() + years, now.getUTCMonth(), 1);
  // Spread first in each entry, so a traveller's own fields would override it.
  const base = { earnPointsOnTrip: true };
  // Each `travelerType` has to agree with the age beside it; the last entry has no type at all.
  return [
    {
      ...base,
      id: 'demo-traveler-adult',
      firstName: 'Erik',
      lastName: 'Lind',
      gender: 'male',
      dateOfBirth: yearsAgo(41, 20),
      travelerType: 'adt',
      passportNumber: 'AV1234567',
      expireDate: inYears(6),
      issuedBy: 'SE',
      countryOfResidency: 'SE',
      mobile: '701234567',
      mobilePhoneCountry: 'SE',
      emergencyContactName: 'Karin Lind',
      emergencyContactRelationship: 'Sister',
      emergencyContactPhoneCountry: 'SE',
      emergencyContactPhoneNumber: '709876543',
    },
    {
      ...base,
      id: 'demo-traveler-youth',
      firstName: 'Maja',
      lastName: 'Lind',
      gender: 'female',
      dateOfBirth: yearsAgo(17, 40),
      travelerType: 'yth',
    },
    {
      ...base,
      id: 'demo-traveler-child',
      firstName: 'Olle',
      lastName: 'Lind',
      gender: 'male',
      dateOfBirth: yearsAgo(7, 100),
      travelerType: 'chd',
    },
    {
      ...base,
      id: 'demo-traveler-infant',
      firstName: 'Alva',
      lastName: 'Lind',
      gender: 'female',
      dateOfBirth: yearsAgo(1, 30),
      travelerType: 'inf',
    },
    {
      ...base,
      id: 'demo-traveler-dial-code',
      firstName: 'Nora',
      lastName: 'Berg',
      gender: 'female',
      dateOfBirth: yearsAgo(33, 5),
      // Written by an older version: the dial code in place of the country.
      mobilePhoneCountry: '+47',
      mobile: '41234567',
    },
  ];
}
