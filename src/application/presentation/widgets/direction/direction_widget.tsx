/*
 * Draws the route picker of a flight search: two tappable tiles and an optional swap button. It
 * keeps no state, so the tiles show the airports passed in, taps go out through the callbacks, and
 * a swap becomes visible when the parent passes the airports exchanged. Both tiles come from one
 * component, which picks its icon, texts and test ids by whether it is the origin.
 */
import type { ReactNode, Ref } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { searchLocalizations } from '@/gen_l10n/features/search';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { registerSearchIcons } from '@/application/presentation/resources/icons/search_icons';
import styles from './direction_widget.module.css';

// Runs once as the module loads, before the widget can render.
registerSearchIcons();

export interface DirectionWidgetProps {
  /**
   * A missing airport is a valid state: its tile shows the search placeholder in place of a code,
   * and a generic name below it.
   */
  readonly from?: ExtendedAirportEntity;
  readonly to?: ExtendedAirportEntity;
  readonly onFrom?: () => void;
  readonly onTo?: () => void;
  readonly onSwap?: () => void;
  /**
   * Goes to the destination tile's element, so a caller can reach that tile; the origin tile has
   * no counterpart.
   */
  readonly destinationKey?: Ref<HTMLElement>;
  readonly fromHome?: boolean;
  /** Corner rounding: one value, or top and bottom. */
  readonly radius?: { readonly top: number; readonly bottom: number };
  /** No swap button at all. */
  readonly withoutSwap?: boolean;
  /** The stacked form: origin above destination, the swap button at the right edge. */
  readonly vertical?: boolean;
}

/** The route box: origin and destination tiles with the swap button between them. */
export function DirectionWidget({
  from,
  to,
  onFrom,
  onTo,
  onSwap,
  destinationKey,
  fromHome = false,
  radius = { top: 8, bottom: 8 },
  withoutSwap = false,
  vertical = false,
}: DirectionWidgetProps): ReactNode {
  const ui = useUiContext();
  const texts = useFeatureLocalizations(searchLocalizations);
  // The box is dimmed to 0.7 when it is shown from home in the dark theme, and is fully opaque
  // otherwise. `radius` rounds the corners in pairs: a top of 8 and a bottom of 0 give "8px 8px
  // 0px 0px". `data-vertical` is undefined rather than false when off, so React leaves the
  // attribute out and a style rule can test for its presence.
  return (
    <div
      className={styles.box}
      data-testid="direction_widget"
      data-vertical={vertical || undefined}
      style={{
        borderRadius: `${radius.top}px ${radius.top}px ${radius.bottom}px ${radius.bottom}px`,
        background: ui.colors.primaryContainer,
        opacity: fromHome && !ui.isLightTheme ? 0.7 : 1,
        ['--placeholder' as string]: ui.isLightTheme ? '#003df0' : '#a7a7a7',
      }}
    >
      <AirportTile airport={from} onTap={onFrom} origin />
      <AirportTile airport={to} onTap={onTo} origin={false} elementRef={destinationKey} />
      {withoutSwap ? null : (
        <div className={styles.swap}>
          <ScaleTap onTap={onSwap} button semanticsLabel={texts.swap_flight_locations} testId="swap_button">
            <span className={styles.swapButton} style={{ background: ui.colors.secondary }}>
              <SvgIcon asset="assets/icons/32/ic_swap.svg" size={18} color={ui.colors.onSecondary} />
            </span>
          </ScaleTap>
        </div>
      )}
    </div>
  );
}

/** A tile's spoken label: what it selects and, with an airport, which one. */
export function airportTileLabel(
  start: string,
  airport: ExtendedAirportEntity | undefined,
  selected: (a: string) => string,
) {
  // Without an airport the label keeps its trailing space, so a start of "Select" gives "Select "
  // and `selected` is not called.
  return airport ? `${start} ${selected(airport.cityWithAirport)}` : `${start} `;
}

/**
 * One tile for both ends of the route; `origin` decides everything that differs between them.
 */
function AirportTile({
  airport,
  onTap,
  origin,
  elementRef,
}: {
  airport: ExtendedAirportEntity | undefined;
  onTap: (() => void) | undefined;
  origin: boolean;
  elementRef?: Ref<HTMLElement>;
}): ReactNode {
  const ui = useUiContext();
  const texts = useFeatureLocalizations(searchLocalizations);
  // Completes the icon's file name: the origin tile in the dark theme loads
  // `ic_plane_take_off_dark.svg`, and in the light theme the same name without the suffix.
  const dark = ui.isLightTheme ? '' : '_dark';
  const icon = origin
    ? `assets/icons/24/ic_plane_take_off${dark}.svg`
    : `assets/icons/24/ic_plane_landing${dark}.svg`;
  // An airport with the code "ANY" gets the localized "anywhere" text as its name, though the code
  // line above still shows "ANY". With no airport, the name falls back to the departure or
  // destination text.
  const name = airport
    ? airport.code === 'ANY'
      ? texts.anywhere
      : airport.name
    : origin
      ? texts.departure
      : texts.destination;
  // The spoken label is built from `cityWithAirport`, not from the code and name drawn in the
  // tile, so the two can differ in wording.
  const label = airportTileLabel(
    origin ? texts.select_departure_airport : texts.select_destination_airport,
    airport,
    (a) => texts.semantics_selected_airport_value(a),
  );
  return (
    <ScaleTap
      onTap={onTap}
      button
      semanticsLabel={label}
      className={styles.tile}
      testId={origin ? 'origin_tile' : 'destination_tile'}
      elementRef={elementRef}
    >
      <span className={styles.tileContent} data-destination={!origin || undefined}>
        <span className={styles.label}>
          {origin ? texts.from : texts.to}
          <SvgIcon asset={icon} size={20} />
        </span>
        <span
          className={styles.code}
          data-testid={origin ? 'search_from' : 'search_to'}
          data-placeholder={!airport || undefined}
        >
          {airport ? airport.code : texts.search_placeholder}
        </span>
        <span className={styles.name}>{name}</span>
      </span>
    </ScaleTap>
  );
}
