// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Cubit } from '@/platform/bloc';
import {
  AirportEntity,
  CityEntity,
  CountryEntity,
} from '@/application/domain/entity/airports/country_entity';
import {
  CountryListWidget,
  countryListScrollEffects,
  type DestinationPickerState,
} from './country_list_widget';
import { DelegationGridView } from './delegation_grid_view';
import { DelegationListView } from './delegation_list_view';
import { AdapterDelegatesManager, ListAdapter, WidgetItemAdapterDelegate } from './list_adapter';

const airport = (code: string) => new AirportEntity({ code, name: `${code} airport` });
/**
 * The arguments after the first are the codes of the city's airports.
 */
const city = (code: string, ...airports: string[]) =>
  new CityEntity({ code, name: code, airports: airports.map(airport) });
/**
 * Six airports in two cities, so the expected label shows that airports are counted and takes the
 * plural; Iceland, with one airport, covers the singular.
 */
const norway = new CountryEntity({
  code: 'NO',
  name: 'Norway',
  cities: [city('OSL', 'OSL', 'TRF', 'RYG'), city('BGO', 'BGO', 'X1', 'X2')],
});
const iceland = new CountryEntity({ code: 'IS', name: 'Iceland', cities: [city('REK', 'KEF')] });
const spain = new CountryEntity({ code: 'ES', name: 'Spain', cities: [city('MAD', 'MAD')] });

/**
 * A real cubit, so the widget subscribes as usual. Choosing a country is only recorded and emits
 * no new state, so the list stays as it was.
 */
class TestPicker extends Cubit<DestinationPickerState> {
  readonly selected: string[] = [];
  constructor(searchText = '') {
    super({ filteredCountries: [norway, iceland, spain], searchText });
  }
  selectCountry(country: CountryEntity): void {
    this.selected.push(country.code);
  }
}

/**
 * Setting the width alone notifies nobody; the resize event makes mounted listeners read it again.
 * The property stays configurable so that the next call can redefine it.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('country list scroll effects', () => {
  // Covers both sides of each bend: 3 gives 0.2 × 3 = 0.6 and 1 − 0.021 = 0.979, 5 is the first
  // full shade, and 140 is the last offset whose header factor is above 0.
  it.each([
    [-20, 0, 1],
    [0, 0, 1],
    [3, 0.6, 0.979],
    [5, 1, 0.965],
    [140, 1, 0.02],
    [200, 1, 0],
  ])('at offset %d: shade %d, header %d', (offset, shade, header) => {
    // Compared approximately because products such as 0.2 × 3 are not exact in floating point.
    const effects = countryListScrollEffects(offset);
    expect(effects.shadowOpacity).toBeCloseTo(shade);
    expect(effects.headerFactor).toBeCloseTo(header);
  });
});

describe('adapter lists', () => {
  it('builds an empty row for an item no delegate claims, after asking the fallback', () => {
    const fallback = { isForViewType: () => true, build: vi.fn(() => <p>never shown</p>) };
    const manager = new AdapterDelegatesManager([new WidgetItemAdapterDelegate()], fallback);
    // 42 is not a React element, so the only regular delegate declines it.
    expect(manager.buildItemWidget(42, 0)).toBeNull();
    expect(fallback.build).toHaveBeenCalledWith(42, 0);
  });

  it('builds only the first rows of a long list, each with its place in the whole list', () => {
    const adapter = new ListAdapter(
      Array.from({ length: 500 }, (_, i) => <p key={i}>Airport {i + 1}</p>),
      new AdapterDelegatesManager([new WidgetItemAdapterDelegate()]),
    );
    render(<DelegationListView adapter={adapter} label="Airports" />);
    const items = within(screen.getByRole('list', { name: 'Airports' })).getAllByRole('listitem');
    expect(items.length).toBeGreaterThan(0);
    // The bound fits both ways the list can start: 12 rows before the virtualizer has any, or
    // about 10 rows of 80 in the initial height of 800 plus 4 of overscan.
    expect(items.length).toBeLessThan(30);
    expect(items.map((item) => item.getAttribute('aria-posinset')).slice(0, 3)).toEqual(['1', '2', '3']);
    expect(items.every((item) => item.getAttribute('aria-setsize') === '500')).toBe(true);
    expect(items[0]).toHaveTextContent('Airport 1');
  });

  it('spaces a grid 10 along and 4 across unless told otherwise', () => {
    const adapter = new ListAdapter(
      [<p key="a">A</p>, <p key="b">B</p>],
      new AdapterDelegatesManager([new WidgetItemAdapterDelegate()]),
    );
    render(<DelegationGridView adapter={adapter} crossAxisCount={2} />);
    expect(screen.getByRole('list')).toHaveStyle({ rowGap: '10px', columnGap: '4px' });
    expect(screen.getAllByRole('listitem').map((i) => i.textContent)).toEqual(['A', 'B']);
  });
});

describe('CountryListWidget', () => {
  // Puts back jsdom's default width, so that no test inherits the layout of the one before.
  afterEach(() => setWidth(1024));

  // Renders the list with recording callbacks. `factors` gains an entry each time the favourites
  // are built, so its last one belongs to the latest render. By default the map resolves to
  // nothing, as when it is closed without a choice.
  function renderList(
    picker: TestPicker,
    openCountryMap = vi.fn(async () => undefined as AirportEntity | undefined),
  ) {
    const chosen: string[] = [];
    const factors: number[] = [];
    render(
      <div style={{ height: 600 }}>
        <CountryListWidget
          picker={picker}
          onSelected={(a) => chosen.push(a.code)}
          openCountryMap={openCountryMap}
          favoriteAirports={(f) => {
            factors.push(f);
            return <p>Favourites</p>;
          }}
          groupSelector={() => <p>Regions</p>}
        />
      </div>,
    );
    return { chosen, factors, openCountryMap };
  }

  it('lists favourites, regions and the countries with their airport counts; the first country carries the key', () => {
    setWidth(390);
    renderList(new TestPicker());
    expect(screen.getByRole('group', { name: 'Favorite airports list.' })).toHaveTextContent('Favourites');
    // On a phone the favourites take position 0 and the regions 1, so Norway stands at position 2
    // and carries the key.
    expect(screen.getByRole('button', { name: 'Norway, 6 cities' })).toHaveAttribute(
      'data-testid',
      'first_airport_item',
    );
    expect(screen.getByRole('button', { name: 'Iceland, 1 city' })).not.toHaveAttribute('data-testid');
  });

  it('fades the headers and shows the shade as the list scrolls', () => {
    setWidth(390);
    const { factors } = renderList(new TestPicker());
    const list = screen.getAllByRole('list')[0]!;
    act(() => {
      // The offset has to be set before the event is fired, since the scroll handler reads
      // `scrollTop` from the element.
      list.scrollTop = 3;
      fireEvent.scroll(list);
    });
    expect(Number(screen.getByTestId('country-list-shade').style.opacity)).toBeCloseTo(0.6);
    expect(factors.at(-1)).toBeCloseTo(0.979);
  });

  it('shows no shade while a search text is typed', () => {
    setWidth(390);
    renderList(new TestPicker('osl'));
    const list = screen.getAllByRole('list')[0]!;
    act(() => {
      // At 200 the shade would be fully opaque, so its absence can come only from the search text.
      list.scrollTop = 200;
      fireEvent.scroll(list);
    });
    expect(screen.queryByTestId('country-list-shade')).toBeNull();
  });

  // The country is recorded in both cases; they differ only in whether an airport is reported.
  it.each([
    ['closing the map selects the country and reports no airport', undefined, []],
    ['an airport chosen on the map is reported', airport('TRF'), ['TRF']],
  ])('%s', async (_case, answer, reported) => {
    setWidth(390);
    const picker = new TestPicker();
    const { chosen, openCountryMap } = renderList(
      picker,
      vi.fn(async () => answer),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Norway, 6 cities' }));
    // The selection follows an awaited promise, so it is not certain to be there right after the
    // click. `onSelected` runs directly after it in the same step, so `chosen` needs no wait of
    // its own.
    await waitFor(() => expect(picker.selected).toEqual(['NO']));
    expect(openCountryMap).toHaveBeenCalledWith(norway);
    expect(chosen).toEqual(reported);
  });

  it('puts the regions across the tablet grid and the first key on the second country', () => {
    setWidth(1180);
    renderList(new TestPicker());
    // The favourites lie outside the grid, so the first cell holds the regions, Norway is at
    // position 1 and Iceland at 2.
    const cells = screen.getAllByRole('listitem');
    expect(cells[0]).toHaveStyle({ gridColumn: '1 / -1' });
    expect(screen.getByRole('button', { name: 'Iceland, 1 city' })).toHaveAttribute(
      'data-testid',
      'first_airport_item',
    );
  });
});
