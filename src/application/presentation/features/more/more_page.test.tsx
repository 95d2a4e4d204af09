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
        'Wallet',
        'Entertainment',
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
    ['a member', { signedIn: true }, 'Roadmap', 2, 6],
    ['the staging and test builds', { isTestOrStagingBuild: true }, 'Debug Menu', 3, 0],
  ])('adds the row of %s', (_, change, title, card, index) => {
    expect(titles({ ...guest, ...change })[card]![index]).toBe(title);
  });

  it('leaves out the car row while the car rental runs in the app', () => {
    expect(titles({ ...guest, carRental: true })[1]).toEqual(['Book hotel']);
  });
});
