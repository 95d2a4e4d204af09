import { useEffect, useRef, useState, type ReactNode } from 'react';
import { locator } from '@/application/di/locator';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { CountryEntity } from '@/application/domain/entity/airports/country_entity';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { LocationState } from '@/application/presentation/cubit/location/location_state';
import { SvgIcon, toCss, useUiContext } from '@/application/presentation/resources';
import { page } from '@/application/presentation/pages';
import {
  AdapterDelegatesManager,
  AirportListAdapter,
  AvenoFilterChip,
  AvenoSwitch,
  CountryListWidget,
  type DestinationPicker,
  CustomLoadingWidget,
  DelegationListView,
  SearchInputWidget,
  WidgetItemAdapterDelegate,
  showOSDialog,
} from '@/application/presentation/widgets';
import {
  AirportItemAdapterDelegate,
  CityAdapterDelegate,
  FavoriteAirportsWidget,
  HeaderTextAdapterDelegate,
  NearByAirportItemAdapterDelegate,
  PinnedAirportItemWidget,
  SearchAirportCubitContext,
  type OnAirportSelected,
} from './airport_list_rows';
import { SearchDepartureCubitDependenciesToken } from './search_departure_cubit_dependencies';
import { SearchDestinationCubitDependenciesToken } from './search_destination_cubit_dependencies';
import type { SearchAirportCubit } from './search_airport_cubit';
import { SearchDepartureCubit } from './search_departure_cubit';
import { SearchDestinationCubit } from './search_destination_cubit';
import styles from './airport_picker_pages.module.css';
import { airportsLocalizations } from '@/gen_l10n/features/airports';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

export interface AirportPickerProps {
  /** A row such as "Anywhere", shown while there is search text. */
  readonly pinnedItem?: ExtendedAirportEntity;
  readonly onSelected: OnAirportSelected;
}

const pageLabel = 'Suggestion list is available below search field.';

function useOwnedCubit<T extends { close(): Promise<void> }>(create: () => T): T {
  // One holder per page, closed when the page goes.
  const [cubit] = useState(create);
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}

function Favourites({ onSelected }: { onSelected: OnAirportSelected }): ReactNode {
  return (
    <div role="group" aria-label="Favorite airports list.">
      <FavoriteAirportsWidget onSelected={onSelected} scale={1} />
    </div>
  );
}

function NearbyAirportWidget({ cubit }: { cubit: SearchDepartureCubit }): ReactNode {
  const ui = useUiContext();
  const show = useCubitState(cubit, (s) => s.showNearbyAirport);
  const location = cubit.location;
  useCubitListener(
    location,
    (state: LocationState) => {
      if (state.error !== undefined)
        void showOSDialog({
          title: 'Failed to get location. Please try again.',
          message: state.error,
          buttonText: 'OK',
          onPressed: (close) => close(),
        });
      if (state.shouldOpenLocationSettings) {
        void showOSDialog({
          title: 'To continue, enable your device location',
          message: 'We need your location to get nearby airports.',
          buttonText: 'Cancel',
          onPressed: (close) => close(),
          secondButtonText: 'Open settings',
          secondCallback: (close) => {
            close();
            void location.openSettings();
          },
        });
        location.onSettingsClosed();
      }
    },
    (a: LocationState, b: LocationState) =>
      a.error !== b.error || a.shouldOpenLocationSettings !== b.shouldOpenLocationSettings,
  );
  return (
    <div className={styles.nearby}>
      <span style={toCss(ui.styles.bodyLarge)}>Nearby airports</span>
      <AvenoSwitch
        value={show}
        onChanged={(value) => void cubit.onNearbyAirportChanged(value)}
        semanticsLabel="Nearby airports"
      />
    </div>
  );
}

/** The departure step: favourites, nearby airports and the search. */
export function SearchDepartureAirportWidget({ pinnedItem, onSelected }: AirportPickerProps): ReactNode {
  const ui = useUiContext();
  const cubit = useOwnedCubit(
    () => new SearchDepartureCubit(locator.get(SearchDepartureCubitDependenciesToken)),
  );
  const searchText = useCubitState(cubit, (s) => s.searchText);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const searchResult = useCubitState(cubit, (s) => s.searchResult);
  const nearby = useCubitState(cubit, (s) => s.nearbyAirports);

  const items: unknown[] = [
    <Favourites key="favourites" onSelected={onSelected} />,
    <NearbyAirportWidget key="nearby" cubit={cubit} />,
    ...(searchResult.length === 0 ? nearby : []),
    ...(pinnedItem && searchText !== ''
      ? [<PinnedAirportItemWidget key="pinned" pinned={pinnedItem} onSelected={onSelected} />]
      : []),
    ...searchResult,
  ];
  const manager = new AdapterDelegatesManager([
    new HeaderTextAdapterDelegate(),
    new NearByAirportItemAdapterDelegate(onSelected),
    new AirportItemAdapterDelegate(onSelected),
    new WidgetItemAdapterDelegate(),
  ]);
  return (
    <SearchAirportCubitContext.Provider value={cubit as unknown as SearchAirportCubit}>
      <div className={styles.page} role="region" aria-label={pageLabel}>
        <div className={styles.field}>
          <SearchInputWidget
            hintText="Search departing airport"
            text={searchText}
            autofocus
            iconColor={ui.colors.onPrimaryContainer}
            onChanged={(text) => void cubit.onChangedSearchText(text)}
          />
        </div>
        <div className={styles.area} key={isLoading ? 'loading' : 'list'}>
          {isLoading ? (
            <div className={styles.center}>
              <CustomLoadingWidget beginColor="#A7A7A7" endColor="#D8D8D8" />
            </div>
          ) : (
            <DelegationListView
              key="departure_list"
              adapter={new AirportListAdapter(items, manager)}
              padding="0 0 8px"
              label="departure_list"
            />
          )}
        </div>
      </div>
    </SearchAirportCubitContext.Provider>
  );
}

function GroupSelectorWidget({ cubit, scale }: { cubit: SearchDestinationCubit; scale: number }): ReactNode {
  const ui = useUiContext();
  const airportsTexts = useFeatureLocalizations(airportsLocalizations);
  const groups = useCubitState(cubit, (s) => s.groupFilters);
  const selected = useCubitState(cubit, (s) => s.selectedGroup);
  const row = useRef<HTMLDivElement>(null);
  const isTablet = ui.isTablet;

  useEffect(() => {
    if (isTablet) return;
    let live = true;
    void (async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      for (const left of [100, 0, 100, 0]) {
        if (!live || !row.current) return;
        row.current.scrollTo({ left, behavior: 'smooth' });
        await new Promise((resolve) => setTimeout(resolve, 500));
      }
    })();
    return () => {
      live = false;
    };
  }, [isTablet]);

  if (groups.length === 0) return null;
  return (
    <div
      role="group"
      aria-label={airportsTexts.semantics_select_destination(selected?.name ?? '')}
      style={{ background: ui.colors.primary }}
    >
      <div ref={row} className={isTablet ? styles.groupsGrid : styles.groups}>
        {groups.map((group, i) => {
          const isSelected = selected !== undefined && group.equals(selected);
          return (
            <span
              key={`${i}-${group.name}`}
              style={{
                opacity: scale,
                transform: `scale(${scale})`,
                transition: 'opacity 125ms',
                flex: 'none',
              }}
            >
              <AvenoFilterChip
                label={group.name}
                isSelected={isSelected}
                onTap={() => {
                  if (!isSelected) cubit.selectGroup(group);
                }}
              />
            </span>
          );
        })}
      </div>
    </div>
  );
}

/** The destination step: countries by group, the search, and the airports map. */
export function SearchDestinationAirportWidget({ pinnedItem, onSelected }: AirportPickerProps): ReactNode {
  const ui = useUiContext();
  const airportsTexts = useFeatureLocalizations(airportsLocalizations);
  const router = useRouter();
  const cubit = useOwnedCubit(
    () => new SearchDestinationCubit(locator.get(SearchDestinationCubitDependenciesToken)),
  );
  const state = useCubitState(cubit, (s) => s);

  const openMap = (countries: readonly CountryEntity[], title: string, subtitle: string) =>
    router.push(page('MapAirportsRoute', { countries, title, subtitle }));

  const selectedCountries = state.selectedCountries;
  const showMapButton = state.selectedGroup !== undefined && selectedCountries.length > 0;

  let content_: ReactNode;
  if (state.searchText === '') {
    content_ = (
      <CountryListWidget<ExtendedAirportEntity>
        picker={cubit as unknown as DestinationPicker}
        onSelected={onSelected}
        openCountryMap={(country) =>
          openMap([country], country.name, airportsTexts.map_airports_subtitle_text(country.cities.length))
        }
        imageUrlOf={(code) => cubit.destinationImageUrl(code)}
        favoriteAirports={(scale) => <FavoriteAirportsWidget onSelected={onSelected} scale={scale} />}
        groupSelector={(scale) => <GroupSelectorWidget cubit={cubit} scale={scale} />}
      />
    );
  } else if (!state.selectedCountry) {
    content_ = (
      <DelegationListView
        key="delegation_list"
        adapter={
          new AirportListAdapter(
            [
              <Favourites key="favourites" onSelected={onSelected} />,
              ...(pinnedItem
                ? [<PinnedAirportItemWidget key="pinned" pinned={pinnedItem} onSelected={onSelected} />]
                : []),
              ...state.searchResult,
            ],
            new AdapterDelegatesManager([
              new WidgetItemAdapterDelegate(),
              new AirportItemAdapterDelegate(onSelected),
            ]),
          )
        }
        padding="0 0 8px"
      />
    );
  } else {
    const country = state.selectedCountry;
    content_ = (
      <DelegationListView
        key={`cities_${country.code}`}
        adapter={
          new AirportListAdapter(
            [
              <h2 key="all" style={{ ...toCss(ui.styles.titleLarge), margin: 0, padding: '0 16px 8px' }}>
                All airports
              </h2>,
              ...(pinnedItem
                ? [<PinnedAirportItemWidget key="pinned" pinned={pinnedItem} onSelected={onSelected} />]
                : []),
              ...country.cities,
            ],
            new AdapterDelegatesManager([
              new WidgetItemAdapterDelegate(),
              new CityAdapterDelegate((airport) => {
                onSelected(airport);
              }, country),
            ]),
          )
        }
        padding="0 0 8px"
      />
    );
  }

  return (
    <SearchAirportCubitContext.Provider value={cubit as unknown as SearchAirportCubit}>
      <div className={styles.page} role="region" aria-label={pageLabel}>
        <div className={styles.field}>
          <SearchInputWidget
            hintText="Search destination"
            text={state.searchText}
            autofocus
            iconColor={ui.colors.onPrimaryContainer}
            onChanged={(text) => {
              void cubit.onChangedSearchText(text);
              cubit.removeCountry();
            }}
          />
        </div>
        <div className={styles.area} key={state.isLoading ? 'loading' : 'content'}>
          {state.isLoading ? (
            <div className={styles.center}>
              <CustomLoadingWidget beginColor="#A7A7A7" endColor="#D8D8D8" />
            </div>
          ) : (
            content_
          )}
        </div>
        {showMapButton ? (
          <button
            type="button"
            className={styles.mapButton}
            style={{ background: ui.colors.secondaryContainer }}
            aria-label="Destinations map."
            onClick={async () => {
              const title = state.selectedCountry?.name ?? state.selectedGroup?.name ?? '';
              const airport = await openMap(
                selectedCountries,
                title,
                airportsTexts.map_airports_subtitle_text(state.countCities),
              );
              if (airport) onSelected(airport);
            }}
          >
            <SvgIcon asset="assets/icons/24/ic_map.svg" size={24} color="#ffffff" />
          </button>
        ) : null}
      </div>
    </SearchAirportCubitContext.Provider>
  );
}
