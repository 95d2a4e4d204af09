/*
 * Draws the rows of the airport picker lists and the strip of favourite chips. Each adapter
 * delegate recognises its items by runtime type and builds the matching row, and a tap passes an
 * airport entity to the onSelected callback it was given. Airport rows and the favourites strip
 * read the same picker cubit from context, so a change to the favourites there reaches both, and
 * both must be rendered below a provider of that context. City, heading and pinned rows do not
 * read the cubit. A tapped city is first converted to an airport entity, so receivers handle one
 * type.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useCubitState } from '@/platform/bloc';
import { CityEntity, type CountryEntity } from '@/application/domain/entity/airports/country_entity';
import {
  ExtendedAirportEntity,
  GeolocationAirportEntity,
} from '@/application/domain/entity/airports/extended_airport_entity';
import { SvgIcon, pageContentPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap, type AdapterDelegate } from '@/application/presentation/widgets';
import type { SearchAirportCubit } from './search_airport_cubit';
import styles from './airport_list_rows.module.css';
import { airportsLocalizations } from '@/gen_l10n/features/airports';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * City rows report through this callback too, with an entity built from a whole city, so a
 * receiver must not assume that the value stands for a single airport.
 */
export type OnAirportSelected = (airport: ExtendedAirportEntity) => void;

/** The picker's holder, read by the rows for the favourites. */
export const SearchAirportCubitContext = createContext<SearchAirportCubit | null>(null);

/**
 * The context defaults to null, so a row rendered without a provider fails here with a clear
 * message instead of later on a null cubit.
 */
function usePicker(): SearchAirportCubit {
  const cubit = useContext(SearchAirportCubitContext);
  if (!cubit) throw new Error('Airport rows need the picker holder above them.');
  return cubit;
}

const separator = '  •  ';

/**
 * The star button sits beside the ScaleTap, not inside it, so toggling a favourite does not also
 * select the airport. The caller supplies the subtitle: a distance for nearby airports, the
 * country name otherwise.
 */
function AirportItemWidget({
  airport,
  subtitle,
  onSelected,
}: {
  airport: ExtendedAirportEntity;
  subtitle: string;
  onSelected: OnAirportSelected;
}): ReactNode {
  const ui = useUiContext();
  const picker = usePicker();
  const favourites = useCubitState(picker, (s) => s.favoriteAirports);
  // Compared by code because the favourite and the listed airport may be different objects. The
  // result drives the icon, the pressed state and whether a click adds or removes, so these three
  // always agree.
  const isFavourite = favourites.some((f) => f.code === airport.code);
  return (
    <div
      className={styles.row}
      style={{
        background: ui.theme.bottomSheetBackground,
        ['--page-margin' as string]: `${pageContentPadding(ui)}px`,
      }}
    >
      <ScaleTap className={styles.rowTap} onTap={() => onSelected(airport)}>
        <span className={styles.texts}>
          <span className={styles.line} style={toCss(ui.styles.bodyLarge)}>
            {airport.cityName}
            <span style={{ color: '#80C5E5' }}>{separator}</span>
            {airport.name} <span style={toCss(ui.styles.bodyLargeBlack)}>{airport.code}</span>
          </span>
          <span className={styles.line} style={toCss(ui.styles.bodyMedium)}>
            {subtitle}
          </span>
        </span>
      </ScaleTap>
      <button
        type="button"
        className={styles.star}
        aria-label="Favorite airport."
        aria-pressed={isFavourite}
        onClick={() =>
          void (isFavourite ? picker.removeFavoriteAirport(airport) : picker.addFavoriteAirport(airport))
        }
      >
        <SvgIcon
          asset={isFavourite ? 'assets/icons/16/ic_star.svg' : 'assets/icons/16/ic_star_border.svg'}
          size={16}
        />
      </button>
    </div>
  );
}

/**
 * A component of its own so that the localization hook runs during its render and not in the
 * delegate's build method, which is called per item. The distance is cut to whole kilometres, not
 * rounded: 12.9 is passed on as 12, and a missing distance as 0.
 */
function NearbyRow({
  airport,
  onSelected,
}: {
  airport: GeolocationAirportEntity;
  onSelected: OnAirportSelected;
}) {
  const airportsTexts = useFeatureLocalizations(airportsLocalizations);
  return (
    <AirportItemWidget
      airport={airport}
      subtitle={airportsTexts.airport_distance(Math.trunc(airport.distanceInKm ?? 0))}
      onSelected={onSelected}
    />
  );
}

export class NearByAirportItemAdapterDelegate implements AdapterDelegate<GeolocationAirportEntity> {
  constructor(readonly onSelected: OnAirportSelected) {}
  isForViewType(item: unknown): boolean {
    // instanceof needs a real class instance; a plain object with the same fields, such as parsed
    // JSON, is not matched by this delegate.
    return item instanceof GeolocationAirportEntity;
  }
  build(item: GeolocationAirportEntity, index: number): ReactNode {
    // The key is the position in the list, so when the list changes React reuses the row at that
    // position with the new airport. That works while rows derive what they show from props and
    // the cubit; local state added to a row would stay with the position, not the airport.
    return <NearbyRow key={String(index)} airport={item} onSelected={this.onSelected} />;
  }
}

export class AirportItemAdapterDelegate implements AdapterDelegate<ExtendedAirportEntity> {
  constructor(readonly onSelected: OnAirportSelected) {}
  isForViewType(item: unknown): boolean {
    return item instanceof ExtendedAirportEntity;
  }
  build(item: ExtendedAirportEntity, index: number): ReactNode {
    return (
      <AirportItemWidget
        key={String(index)}
        airport={item}
        subtitle={item.countryName}
        onSelected={this.onSelected}
      />
    );
  }
}

/** A plain text as a list heading. */
export class HeaderTextAdapterDelegate implements AdapterDelegate<string> {
  isForViewType(item: unknown): boolean {
    // Any string in the list is taken as a heading, which lets section titles stand among the
    // entities without a wrapper type.
    return typeof item === 'string';
  }
  build(item: string): ReactNode {
    return <HeaderText text={item} />;
  }
}

function HeaderText({ text }: { text: string }): ReactNode {
  const ui = useUiContext();
  return (
    <h2 className={styles.heading} style={toCss(ui.styles.headlineSmall)}>
      {text}
    </h2>
  );
}

/**
 * The airport count comes from the city's own list, so a city holding OSL and TRF passes 2 to the
 * localized text. The whole row apart from the arrow is one tap target, and there is no star here.
 */
function CityItemWidget({
  city,
  country,
  onTap,
}: {
  city: CityEntity;
  country: CountryEntity;
  onTap: () => void;
}) {
  const ui = useUiContext();
  const airportsTexts = useFeatureLocalizations(airportsLocalizations);
  return (
    <div
      className={styles.row}
      style={{
        background: ui.theme.bottomSheetBackground,
        ['--page-margin' as string]: `${pageContentPadding(ui)}px`,
      }}
    >
      <ScaleTap className={styles.rowTap} onTap={onTap}>
        <span className={styles.texts}>
          <span className={styles.line} style={toCss(ui.styles.bodyLarge)}>
            {`${city.name}, ${city.code}`}
            <span style={{ color: '#80C5E5' }}>{separator}</span>
            <span style={toCss(ui.styles.titleMediumBlack)}>
              {airportsTexts.count_airports(city.airports.length)}
            </span>
          </span>
          <span className={styles.line} style={toCss(ui.styles.bodyMedium)}>
            {country.name}
          </span>
        </span>
      </ScaleTap>
      <SvgIcon asset="assets/icons/16/ic_arrow_right.svg" size={16} color={ui.colors.onPrimaryContainer} />
    </div>
  );
}

/**
 * Bound to a single country, which supplies both the subtitle and the country part of the
 * converted entity. The cities in the list must therefore belong to that country, and a list for
 * another country needs a new delegate.
 */
export class CityAdapterDelegate implements AdapterDelegate<CityEntity> {
  constructor(
    readonly onSelected: OnAirportSelected,
    readonly country: CountryEntity,
  ) {}
  isForViewType(item: unknown): boolean {
    return item instanceof CityEntity;
  }
  /**
   * The conversion from city to airport entity happens inside the tap handler, so building the
   * list creates no entities for cities that are not chosen.
   */
  build(item: CityEntity, index: number): ReactNode {
    return (
      <CityItemWidget
        key={String(index)}
        city={item}
        country={this.country}
        onTap={() => this.onSelected(ExtendedAirportEntity.fromCity(item, this.country))}
      />
    );
  }
}

/**
 * Shows a fixed text whatever the pinned entity contains; the entity matters only as the value
 * handed back on a tap. It does not use the picker context, so it can be rendered without a
 * provider.
 */
export function PinnedAirportItemWidget({
  pinned,
  onSelected,
}: {
  pinned: ExtendedAirportEntity;
  onSelected: OnAirportSelected;
}): ReactNode {
  const ui = useUiContext();
  return (
    <div
      className={styles.row}
      style={{
        background: ui.theme.bottomSheetBackground,
        ['--page-margin' as string]: `${pageContentPadding(ui)}px`,
      }}
    >
      <ScaleTap className={styles.rowTap} onTap={() => onSelected(pinned)}>
        <span className={styles.line} style={toCss(ui.styles.bodyLargeBlack)}>
          Anywhere
        </span>
      </ScaleTap>
    </div>
  );
}

/** The member's favourite airports as chips; nothing while there are none. */
export function FavoriteAirportsWidget({
  onSelected,
  scale = 1,
}: {
  onSelected: OnAirportSelected;
  /**
   * Sets both opacity and size of each chip: 0.5 gives half-transparent chips at half size. A CSS
   * transform does not change layout, so at 0 the chips are invisible but still take up their
   * space.
   */
  scale?: number;
}): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const picker = usePicker();
  const favourites = useCubitState(picker, (s) => s.favoriteAirports);
  // This return must stay below the hooks. React needs the same hooks on each render, and the list
  // can go from filled to empty when the last chip is removed.
  if (favourites.length === 0) return null;
  // Spoken positions start at one, so the first of three chips passes 1 and 3. Keys join position
  // and code, which keeps them distinct even if a code appears twice. The remove button lies
  // outside the tap area, so removing a chip does not select its airport.
  return (
    <div className={styles.strip} style={{ ['--page-margin' as string]: `${pageContentPadding(ui)}px` }}>
      {favourites.map((airport, i) => (
        <span
          key={`${i}-${airport.code}`}
          className={styles.chip}
          style={{ background: ui.colors.secondaryContainer, opacity: scale, transform: `scale(${scale})` }}
        >
          <ScaleTap
            onTap={() => onSelected(airport)}
            semanticsLabel={sharedTexts.semantics_item_index(i + 1, favourites.length)}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <SvgIcon asset="assets/icons/32/ic_favorites.svg" size={16} color="#ffffff" />
              <span style={{ ...toCss(ui.styles.bodyMedium), color: '#ffffff' }}>
                {`${airport.cityName} `}
                <span style={toCss(ui.styles.bodyMediumBlack)}>{airport.code}</span>
              </span>
            </span>
          </ScaleTap>
          <button
            type="button"
            className={styles.chipDelete}
            aria-label={`Remove ${airport.cityName} ${airport.code}`}
            onClick={() => void picker.removeFavoriteAirport(airport)}
          >
            <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} color="#ffffff" />
          </button>
        </span>
      ))}
    </div>
  );
}
