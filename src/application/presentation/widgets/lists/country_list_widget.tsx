/*
 * Shows the destination picker's countries below two header items, as a virtualized list on phones
 * and as a grid inside one scroller on tablets. Both layouts mix ready-made elements with
 * `CountryEntity` items in an adapter, whose delegates turn each item into a row. Scrolling feeds
 * the offset through `countryListScrollEffects` into state, which drives the shade and the factor
 * handed to the header builders. Tapping a country opens its map, and the picker and the caller
 * hear of the result only once that map has completed.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { Cubit } from '@/platform/bloc';
import { useCubitState } from '@/platform/bloc';
import { CountryEntity, type AirportEntity } from '@/application/domain/entity/airports/country_entity';
import {
  pageContentThreeRowsPadding,
  tabletColumnsCount,
  useUiContext,
} from '@/application/presentation/resources';
import { CountryItemWidget } from './country_item_widget';
import { DelegationGridView } from './delegation_grid_view';
import { DelegationListView } from './delegation_list_view';
import {
  AdapterDelegatesManager,
  AirportListAdapter,
  WidgetItemAdapterDelegate,
  type AdapterDelegate,
} from './list_adapter';
import styles from './lists.module.css';

/** What the country list reads of the destination picker's state. */
export interface DestinationPickerState {
  readonly filteredCountries: readonly CountryEntity[];
  /**
   * Read here only to hide the shade when it is not empty; the countries arrive already filtered.
   */
  readonly searchText: string;
}

/** The destination picker's state holder as the country list uses it. */
export type DestinationPicker = Cubit<DestinationPickerState> & {
  /** Records the country chosen in the list. */
  selectCountry(country: CountryEntity): void;
};

/** Shade and header fade for a scroll offset. */
export function countryListScrollEffects(offset: number): { shadowOpacity: number; headerFactor: number } {
  // Rises by 0.2 per pixel and is full from 5 on: offset 3 gives 0.6. A negative offset, as in an
  // overscroll bounce, counts as the top.
  const shadowOpacity = offset < 0 ? 0 : offset <= 5 ? 0.2 * offset : 1;
  // Falls by 0.007 per pixel: 140 still gives 1 − 0.98 = 0.02, and anything beyond gives 0.
  const headerFactor = offset < 0 ? 1 : offset <= 140 ? 1 - 0.007 * offset : 0;
  return { shadowOpacity, headerFactor };
}

/** Builds the row of a catalogue country; the item at position 2 is the designated first one. */
export class CountryAdapterDelegate implements AdapterDelegate<CountryEntity> {
  constructor(
    readonly onTap: (country: CountryEntity) => void,
    readonly options: { padded: boolean; imageUrlOf?: (code: string) => string | undefined },
  ) {}

  /**
   * Tests the class, not the shape: a plain object with the same fields is not claimed and ends up
   * as an empty row.
   */
  isForViewType(item: unknown): item is CountryEntity {
    return item instanceof CountryEntity;
  }

  /**
   * `index` is the position in the adapter's items, header elements included, not the position
   * among the countries.
   */
  build(country: CountryEntity, index: number): ReactNode {
    return (
      <div className={this.options.padded ? styles.countryCellPadded : styles.countryCell}>
        <CountryItemWidget
          country={country}
          isFirst={index === 2}
          onTap={() => this.onTap(country)}
          imageUrl={this.options.imageUrlOf?.(country.code)}
        />
      </div>
    );
  }
}

export interface CountryListWidgetProps<A = AirportEntity> {
  readonly picker: DestinationPicker;
  /** Receives the airport chosen on a country's map. */
  readonly onSelected: (airport: A) => void;
  /** Shows the country's airports on the map; completes with the chosen one, if any. */
  readonly openCountryMap: (country: CountryEntity) => Promise<A | undefined>;
  /** The picture of a country, 112 × 92. */
  readonly imageUrlOf?: (countryCode: string) => string | undefined;
  /**
   * Gets 1 at the top and less as the list scrolls down; when omitted, the labelled group is still
   * there but empty.
   */
  readonly favoriteAirports?: (headerFactor: number) => ReactNode;
  readonly groupSelector?: (headerFactor: number) => ReactNode;
}

/** The destination picker's list while nothing is typed: favourites, region chips, countries. */
export function CountryListWidget<A = AirportEntity>({
  picker,
  onSelected,
  openCountryMap,
  imageUrlOf,
  favoriteAirports,
  groupSelector,
}: CountryListWidgetProps<A>): ReactNode {
  const ui = useUiContext();
  const countries = useCubitState(picker, (s) => s.filteredCountries);
  const searchText = useCubitState(picker, (s) => s.searchText);
  // Equals the effects at offset 0, so the first render matches a list that has not been scrolled.
  const [effects, setEffects] = useState({ shadowOpacity: 0, headerFactor: 1 });
  // Serves whichever layout is shown: the ref of the tablet scroller, or the controller of the
  // phone list.
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = (offset: number) => setEffects(countryListScrollEffects(offset));

  // The order matters: the map is awaited first, then the country is recorded even if the map was
  // closed without a choice, and an airport is reported last. The picker therefore knows the
  // country before `onSelected` runs. If the map's promise rejects, neither happens.
  const openCountry = async (country: CountryEntity) => {
    const airport = await openCountryMap(country);
    picker.selectCountry(country);
    if (airport) onSelected(airport);
  };
  const favourites = (
    <div role="group" aria-label="Favorite airports list.">
      {favoriteAirports?.(effects.headerFactor)}
    </div>
  );
  // The wrapping div makes this a valid element whatever `groupSelector` returns, which
  // `WidgetItemAdapterDelegate` needs to claim it.
  const chips = <div>{groupSelector?.(effects.headerFactor)}</div>;
  const delegate = new CountryAdapterDelegate((c) => void openCountry(c), {
    padded: !ui.isTablet,
    imageUrlOf,
  });

  // On tablets the favourites sit above the grid, so its items start with the chips, which span
  // all columns. The grid builds its cells once, so its key joins the country codes: a changed or
  // reordered selection remounts it. The shade appears only above 0.1, that is beyond an offset of
  // 0.5.
  return (
    <div className={styles.countryList}>
      {ui.isTablet ? (
        <div
          ref={scroller}
          className={styles.scroller}
          onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
        >
          {favourites}
          <div
            className={styles.tabletGrid}
            style={{
              background: ui.colors.primary,
              paddingLeft: pageContentThreeRowsPadding(ui),
              paddingRight: pageContentThreeRowsPadding(ui),
            }}
          >
            <DelegationGridView
              key={countries.map((c) => c.code).join()}
              adapter={
                new AirportListAdapter(
                  [chips, ...countries],
                  new AdapterDelegatesManager([new WidgetItemAdapterDelegate(), delegate]),
                )
              }
              crossAxisCount={tabletColumnsCount(ui)}
              mainAxisSpacing={16}
              crossAxisSpacing={16}
              spanOf={(_item, i) => (i === 0 ? 'all' : 1)}
            />
          </div>
        </div>
      ) : (
        <DelegationListView
          controller={scroller}
          adapter={
            new AirportListAdapter(
              [favourites, chips, ...countries],
              new AdapterDelegatesManager([new WidgetItemAdapterDelegate(), delegate]),
            )
          }
          padding="0 0 8px"
          onScroll={onScroll}
          estimatedRowHeight={124}
        />
      )}
      {effects.shadowOpacity > 0.1 && searchText === '' ? (
        <div
          className={styles.shade}
          style={{
            opacity: effects.shadowOpacity,
            background: `linear-gradient(${ui.theme.bottomSheetBackground}, transparent)`,
          }}
          data-testid="country-list-shade"
          aria-hidden="true"
        />
      ) : null}
    </div>
  );
}
