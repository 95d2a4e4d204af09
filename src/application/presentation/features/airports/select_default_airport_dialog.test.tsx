// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import {
  AirportEntity,
  CityEntity,
  CountryEntity,
} from '@/application/domain/entity/airports/country_entity';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { SelectDefaultAirportCubitDependenciesToken } from './select_default_airport_cubit_dependencies';
import { SelectDefaultAirportCubit } from './select_default_airport_cubit';
import { SelectAirportDropdown, SelectDefaultAirportDialog } from './select_default_airport_dialog';

/**
 * Deliberately out of order, with Sweden first and Bromma before Arlanda, so a list that comes out
 * sorted proves the cubit sorted it.
 */
const countries = [
  new CountryEntity({
    code: 'SE',
    name: 'Sweden',
    cities: [
      new CityEntity({
        code: 'STO',
        name: 'Stockholm',
        airports: [
          new AirportEntity({ code: 'BMA', name: 'Bromma' }),
          new AirportEntity({ code: 'ARN', name: 'Arlanda' }),
        ],
      }),
    ],
  }),
  new CountryEntity({
    code: 'NO',
    name: 'Norway',
    cities: [
      new CityEntity({
        code: 'OSL',
        name: 'Oslo',
        airports: [new AirportEntity({ code: 'OSL', name: 'Gardermoen' })],
      }),
    ],
  }),
  new CountryEntity({
    code: 'DE',
    name: 'Germany',
    cities: [
      new CityEntity({
        code: 'BER',
        name: 'Berlin',
        airports: [new AirportEntity({ code: 'BER', name: 'Brandenburg' })],
      }),
    ],
  }),
];
const oslo = ExtendedAirportEntity.fromAirport(
  countries[1]!.cities[0]!.airports[0]!,
  countries[1]!.cities[0]!,
  countries[1]!,
);
/**
 * A timer callback runs after the pending promise callbacks, so a load built on resolved promises
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a cubit and returns it with its load done. The answer is typed unknown so that a test can
 * pass a failure as well as countries.
 */
async function holder(answer: unknown = ok(countries), current?: ExtendedAirportEntity, allowed?: string[]) {
  const cubit = new SelectDefaultAirportCubit({ getCountries: { call: async () => answer } as never });
  cubit.init(current, allowed);
  await settle();
  return cubit;
}
/**
 * Codes in display order, which makes a repeated current choice visible as a repeated code.
 */
const rows = (cubit: SelectDefaultAirportCubit) => cubit.state.filteredAirports.map((a) => a.code);

describe('SelectDefaultAirportCubit', () => {
  // The order follows the texts, which begin with the city: Berlin, Oslo, then Stockholm, Arlanda
  // before Stockholm, Bromma. The allowed codes are given as BMA, OSL and still come out as OSL,
  // BMA.
  it.each([
    ['every airport sorted by its text', undefined, undefined, ['BER', 'OSL', 'ARN', 'BMA']],
    ['only the allowed codes', undefined, ['BMA', 'OSL'], ['OSL', 'BMA']],
    ['the current choice first as well', oslo, undefined, ['OSL', 'BER', 'OSL', 'ARN', 'BMA']],
  ])('lists %s', async (_, current, allowed, expected) => {
    expect(rows(await holder(ok(countries), current, allowed))).toEqual(expected);
  });

  it.each([
    ['a code in lower case: that airport alone', 'ber', ['BER'], false],
    ['three letters that are no code: every text holding them', 'sto', ['ARN', 'BMA'], false],
    ['no match', 'zzz', [], false],
    ['nothing: the current choice first again', '', ['OSL', 'BER', 'OSL', 'ARN', 'BMA'], true],
  ])('filters %s', async (_, text, expected, showDefault) => {
    const cubit = await holder(ok(countries), oslo);
    // No text contains an x, so this empties the list first. The expected rows therefore have to
    // come from the full list, and the empty text has to restore both the rows and the flag.
    cubit.filterAirports('x');
    cubit.filterAirports(text);
    expect(rows(cubit)).toEqual(expected);
    expect(cubit.state.showDefaultAirport).toBe(showDefault);
  });

  it('keeps only the current choice when the countries cannot be read', async () => {
    // The error leaves no airports, so the one row is the current choice put in front.
    expect(rows(await holder(err(new BaseException()), oslo))).toEqual(['OSL']);
  });
});

describe('SelectDefaultAirportDialog', () => {
  beforeEach(() => {
    // The dialog looks its dependencies up when it mounts, so they have to be registered before
    // show is called.
    ServiceLocator.instance.registerFactory(SelectDefaultAirportCubitDependenciesToken, () => ({
      getCountries: { call: async () => ok(countries) } as never,
    }));
  });
  afterEach(async () => {
    // Drops the registrations, so the next test starts by making its own.
    await ServiceLocator.instance.reset();
  });

  it('returns the tapped airport, and nothing when dismissed', async () => {
    const user = userEvent.setup();
    // Not awaited yet: the promise settles only after the tap further down.
    const chosen = SelectDefaultAirportDialog.show(oslo);
    await user.type(
      await screen.findByRole('searchbox', { name: 'Enter airport name, code or city name' }),
      'berl',
    );
    // Four letters skip the code lookup, so this row was found through its text.
    await user.click(await screen.findByRole('button', { name: 'Berlin, Brandenburg (BER)' }));
    expect((await chosen)?.code).toBe('BER');

    // Opened without a current choice, so a query that matches nothing leaves no row and the
    // message appears.
    const dismissed = SelectDefaultAirportDialog.show();
    await user.type(await screen.findByRole('searchbox'), 'qqq');
    expect(await screen.findByText(/No results for/)).toBeInTheDocument();
    await user.keyboard('{Escape}');
    // Escape closes the dialog without an airport, and the promise resolves instead of rejecting.
    expect(await dismissed).toBeUndefined();
  });

  it('the field shows its label alone until there is a value, and grows with the text', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<SelectAirportDropdown label="Default airport" value="" onTap={onTap} />);
    // The anchored pattern fails if anything but the label is rendered for an empty value.
    expect(screen.getByTestId('select-airport-dropdown')).toHaveTextContent(/^Default airport$/);
    rerender(<SelectAirportDropdown label="Default airport" value={oslo.cityWithAirport} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalled();
    // Label and value sit in neighbouring spans, so their texts join without a space.
    await waitFor(() =>
      expect(screen.getByTestId('select-airport-dropdown')).toHaveTextContent(
        'Default airportOslo, Gardermoen (OSL)',
      ),
    );
    // At text scale 1 the height is 64 + (1 - 1) * 37 = 64.
    expect(screen.getByTestId('select-airport-dropdown').style.height).toBe('64px');
  });
});

describe('SelectDefaultAirportDialog with many airports', () => {
  afterEach(async () => {
    await ServiceLocator.instance.reset();
  });

  it('builds a few rows of a long list of airports, each in its place of the whole list', async () => {
    // 600 cities with one airport each and no current choice give exactly 600 rows; a current
    // choice would add one more.
    const many = [
      new CountryEntity({
        code: 'SE',
        name: 'Sweden',
        cities: Array.from(
          { length: 600 },
          (_, i) =>
            new CityEntity({
              code: `C${i}`,
              name: `City ${i}`,
              airports: [new AirportEntity({ code: `A${i}`, name: `Airport ${i}` })],
            }),
        ),
      }),
    ];
    ServiceLocator.instance.registerFactory(SelectDefaultAirportCubitDependenciesToken, () => ({
      getCountries: { call: async () => ok(many) } as never,
    }));
    void SelectDefaultAirportDialog.show();
    const dialog = await screen.findByRole('dialog');
    // Rows appear only after the load, so the test waits for the first of them before counting.
    await waitFor(() => expect(within(dialog).getAllByRole('listitem').length).toBeGreaterThan(0));
    const items = within(dialog).getAllByRole('listitem');
    // Far fewer than 600 list items in the document shows that the list is windowed.
    expect(items.length).toBeLessThan(40);
    expect(items[0]).toHaveAttribute('aria-posinset', '1');
    // Position and set size tell assistive technology the length of the whole list, though most
    // rows are not in the document.
    expect(items.every((item) => item.getAttribute('aria-setsize') === '600')).toBe(true);
    expect(within(items[0]!).getByRole('button')).toHaveAccessibleName(/\(A\d+\)$/);
  });
});
