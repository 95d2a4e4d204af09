import { defaultAppLocalizations } from '@/gen_l10n';
import { moreMenuCards, type MoreMenuInputs } from './more_page';

const titles = (inputs: MoreMenuInputs) =>
  moreMenuCards(inputs, defaultAppLocalizations).map((card) => card.map((row) => row.title));

describe('moreMenuCards', () => {
  const guest = { carRental: false, signedIn: false, isTestOrStagingBuild: false };

  it('gives a guest the flight-status, booking and information cards, with web rows marked as leaving', () => {
    expect(titles(guest)).toEqual([
      ['Flight status'],
      ['Book hotel', 'Book car'],
      [
        'Aveno Gift Card',
        'Wallet',
        'Entertainment',
        'Settings',
        'Connected friends',
        'Customer support',
        'Get delayed/cancelled certificate',
        'Travel requirements',
        'Travel terms & conditions',
        'About app',
        'FAQ',
      ],
    ]);
    const rows = moreMenuCards(guest, defaultAppLocalizations).flat();
    expect(rows.filter((row) => row.webLink).map((row) => row.webLink)).toEqual([
      'bookHotelsUrl',
      'bookCarsUrl',
      'travelRequirementUrl',
      'termsAndConditionUrl',
    ]);
  });

  it.each([
    ['a member', { signedIn: true }, 'Roadmap', 2, 8],
    ['the staging and test builds', { isTestOrStagingBuild: true }, 'Debug Menu', 3, 0],
  ])('adds the row of %s', (_, change, title, card, index) => {
    expect(titles({ ...guest, ...change })[card]![index]).toBe(title);
  });

  it('opens the car rental in the app, not as a web page, while the car rental runs in the app', () => {
    const [hotel, car] = moreMenuCards({ ...guest, carRental: true }, defaultAppLocalizations)[1]!;
    expect(hotel).toMatchObject({ title: 'Book hotel', webLink: 'bookHotelsUrl' });
    expect(car).toEqual({ title: 'Book car', icon: 'assets/icons/24/ic_car.svg', flow: 'carRental' });
  });
});
