/*
 * Shows the total bar under the calendar and carries the choice on into booking. The bar follows
 * the shared `LpcCalendarCubit` but is redrawn only when its own content changes. On CONTINUE it
 * fetches the search form, lets `applyLpcSelection` copy route, days and payment into it, and
 * opens the booking flow only if that succeeded.
 */
import { page } from '@/application/presentation/pages';
import type { ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { lpcLocalizations } from '@/gen_l10n/features/lpc';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { CodeNameEntity } from '@/application/domain/entity/lpc/lpc_entities';
import { toCss, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import { LpcCalendarCubit } from './lpc_calendar_cubit';
import type { LpcCalendarState } from './lpc_calendar_state';
import { formatLpcPrice } from './lpc_calendar_widget';
import styles from './lpc_cart.module.css';
import { appService } from '@/application/di/app_services';

/**
 * Merges two code and name pairs into the one entity the form takes: Heathrow (LHR) with London
 * (LON) gives code LHR and city code LON. The country fields are left blank.
 */
function airportOf(airport: CodeNameEntity, city: CodeNameEntity): ExtendedAirportEntity {
  return new ExtendedAirportEntity({
    name: airport.name,
    code: airport.code,
    cityName: city.name,
    cityCode: city.code,
    countryName: '',
    countryCode: '',
  });
}

/** Writes the chosen route, days and travellers into the search form, marked as from the calendar. */
export function applyLpcSelection(state: LpcCalendarState, search: SearchFlightsCubit): boolean {
  const data = state.lpcCalendarData;
  const departure = state.selectedOutboundDate;
  // Checked before the first write, so a result of false means the form was left untouched.
  if (!data || !departure) return false;
  const { destination } = data;
  search.setOriginAirport(airportOf(destination.originAirport, destination.originCity));
  search.setDestinationAirport(airportOf(destination.destinationAirport, destination.destinationCity));
  // A return day may still be selected after switching to one way, so `roundTrip` decides whether
  // it is passed on.
  search.setDates(
    departure.day,
    state.roundTrip && state.selectedInboundDate ? state.selectedInboundDate.day : undefined,
  );
  // Revenue is only the fallback; when the calendar data brings its own payment method, the form's
  // present setting is left alone.
  if (!data.bookingPaymentMethod) search.selectRevenueBookingPaymentMethod();
  search.setTravelers(search.state.selectedTravelers);
  search.setLpcFlow(true);
  return true;
}

/** The bar is drawn again only when loading starts or ends or the total changes. */
export const sameCartContent = (a: LpcCalendarState, b: LpcCalendarState): boolean =>
  a.loading === b.loading && a.totalPrice === b.totalPrice;

/**
 * Returns the whole state and leaves it to `sameCartContent` to decide on a redraw. Being defined
 * once at module level, it is the same function on each render.
 */
const keepState = (s: LpcCalendarState) => s;

/** The total bar: TOTAL and the price per traveller, and CONTINUE into the booking flow. */
export function LpcCartWidget({
  searchForm,
}: {
  readonly searchForm?: () => Promise<SearchFlightsCubit>;
}): ReactNode {
  const t = useFeatureLocalizations(lpcLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(LpcCalendarCubit);
  // May lag behind `cubit.state` in fields the comparison ignores, such as the chosen days; only
  // `loading` and the total are sure to be current.
  const shown = useCubitState(cubit, keepState, sameCartContent);
  const { loading } = shown;
  // Reads `cubit.state` and not `shown`: moving from the 5th to the 6th at an equal total does not
  // redraw the bar, and `shown` would still carry the 5th.
  const onContinue = async () => {
    // The form is fetched on the press and not while rendering; `searchForm` lets a caller replace
    // the app's own one.
    const search = await (searchForm ?? (() => appService('searchForm').cubit))();
    if (applyLpcSelection(cubit.state, search)) void router.push(page('BookingFlowRoute'));
  };
  // A total of undefined gives a dash without a symbol and an inactive button. During a load the
  // button is inactive as well, even if a total is known, because the prices behind it may change.
  return (
    <div
      className={styles.cart}
      style={ui.isMobile ? undefined : { margin: '0 52px' }}
      data-testid="lpc-cart"
    >
      <div className={styles.total}>
        <span style={toCss(ui.styles.titleMediumBlack)}>{t.lpc_total.toUpperCase()}</span>
        {loading ? (
          <span className={styles.placeholder} aria-hidden="true" data-testid="lpc-total-loading" />
        ) : (
          <span className={styles.price} data-testid="lpc-total" aria-live="polite">
            {shown.totalPrice === undefined ? (
              <span style={toCss(ui.styles.titleLargeBlack)}>-</span>
            ) : (
              <>
                <span style={toCss(ui.styles.titleLargeBlack)}>{formatLpcPrice(shown.totalPrice)}</span>{' '}
                <span
                  style={{
                    ...toCss(ui.styles.titleLarge),
                    color: ui.isLightTheme ? '#3F3D3A' : '#A7A7A7',
                  }}
                >
                  {shown.currencySymbol}
                </span>
              </>
            )}
          </span>
        )}
        <span style={toCss(ui.styles.bodyMedium)}>{t.lpc_per_traveler}</span>
      </div>
      <AvenoFilledButton
        text={t.lpc_continue}
        style={{ ...mediumButtonStyle, minimumSize: { width: 142, height: 44 } }}
        onPressed={loading || shown.totalPrice === undefined ? undefined : () => void onContinue()}
        testId="lpc-continue"
      />
    </div>
  );
}
