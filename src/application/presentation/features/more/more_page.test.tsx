/*
 * Checks the menu's content through the pure `moreMenuCards`, without rendering the page. A guest
 * with all flags off is the baseline, and the other cases change single inputs and look at the
 * rows that appear or change target.
 */
import { defaultAppLocalizations } from '@/gen_l10n';
import { CarRentalDataEntity } from '@/application/domain/entity/hotels/hotels_entity';
import { moreMenuCards, type MoreMenuInputs } from './more_page';

/**
 * Keeps the nesting of cards and rows, so the expectations cover grouping and order as well as the
 * titles.
 */
const titles = (inputs: MoreMenuInputs) =>
  moreMenuCards(inputs, defaultAppLocalizations).map((card) => card.map((row) => row.title));

describe('moreMenuCards', () => {
  // `feedback` and `carRentalData` are left out, which also covers their defaults: no
  // technical-support row and a web link for the car.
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

  // Card and index count from zero. Eight rows, from the gift card to the travel requirements,
  // precede the roadmap, so it sits at 8 in card 2; the debug menu opens a fourth card, number 3.
  it.each([
    ['a member', { signedIn: true }, 'Roadmap', 2, 8],
    ['the staging and test builds', { isTestOrStagingBuild: true }, 'Debug Menu', 3, 0],
  ])('adds the row of %s', (_, change, title, card, index) => {
    expect(titles({ ...guest, ...change })[card]![index]).toBe(title);
  });

  it('opens every page row on its own page, the car row on the in-app car rental while it is on', () => {
    const data = new CarRentalDataEntity({ driverAge: 40, countryCode: 'se' });
    const cards = moreMenuCards(
      { ...guest, carRental: true, signedIn: true, feedback: true, carRentalData: () => data },
      defaultAppLocalizations,
    );
    const car = cards[1]![1]!;
    expect([car.title, car.webLink]).toEqual(['Book car', undefined]);
    // The route has to carry the data the input function returned, not the fallback.
    expect(car.route!().args).toMatchObject({ data });
    // Rows without a `route`, namely the web links and the certificate, drop out here, so a page
    // row that lost its route would be missing from the list.
    expect(
      cards
        .flat()
        .filter((row) => row.route)
        .map((row) => [row.title, row.route!().routeName]),
    ).toEqual([
      ['Flight status', 'FlightStatusRoute'],
      ['Book car', 'CarRentalRoute'],
      ['Aveno Gift Card', 'GiftCardRoute'],
      ['Wallet', 'WalletRoute'],
      ['Entertainment', 'MagazineRoute'],
      ['Settings', 'SettingsRoute'],
      ['Connected friends', 'ConnectFriendsRoute'],
      ['Customer support', 'CustomerServiceSupportRoute'],
      ['Technical support', 'TechnicalSupportRoute'],
      ['Roadmap', 'RoadmapRoute'],
      ['About app', 'ReleaseNoteRoute'],
      ['FAQ', 'FaqRoute'],
    ]);
  });
});
