/*
 * Renders the page shown once a travel-pass trip is booked, with its reference, flights, seat
 * offer and e-mail address. The route component unpacks the arguments, the page component creates
 * the cubit and starts its load, and the inner components take that cubit from the provider.
 * Whatever comes from the arguments is visible at once; only the seat section waits for the load.
 * Both ways of leaving share one handler, which pops the route and then empties the searched trip.
 */
import { useState, type ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import type { CurrencyFormatter } from '@/core/currency';
import { getErrorText } from '@/core/error';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelPassLocalizations } from '@/gen_l10n/features/travel_pass';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { AncillariesPrices } from '@/application/domain/entity/extras/ancillaries_entity_x';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { TravelPassConfirmInfoEntity } from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import { openSeatSelection, SeatsAddOnsWidget } from '@/application/presentation/features/extras';
import { copyToClipboard } from '@/application/presentation/features/vantor';
import type { SearchData } from '@/application/presentation/cubit/search';
import { defaultPadding, SvgIcon, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle, ScaleTap } from '@/application/presentation/widgets';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback';
import { TravelPassConfirmationFlightCard } from '@/application/presentation/widgets/flight_cards';
import { TravelPassConfirmationCubit } from './travel_pass_confirmation_cubit';
import { TravelPassConfirmationCubitDependenciesToken } from './travel_pass_confirmation_cubit_dependencies';
import { locator } from '@/application/di/locator';
import { appService, optionalAppService } from '@/application/di/app_services';
import frame from '@/application/presentation/widgets/confirmation/confirmation_frame.module.css';
import styles from './travel_pass_confirmation.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/** The seat tile's from-price: the offer's lowest seat price with its currency code, or nothing. */
export function seatFromPrice(offer: AncillariesEntity, formatter?: CurrencyFormatter): string {
  // Compared with undefined below, not tested for truth, so a lowest price of 0 still gives a
  // text.
  const lowest = AncillariesPrices.seatsLowestPrice(offer);
  if (lowest === undefined) return '';
  // The formatter gets one decimal, the fallback the plain number: for 12 and EUR the formatter
  // receives "12.0", while without a formatter the result is "12 EUR".
  const text = lowest.toFixed(1);
  return formatter ? formatter.formatPrice(text, { symbol: offer.currency }) : `${lowest} ${offer.currency}`;
}

export function TravelPassConfirmationRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The key passed on comes from the arguments, so a different key value makes React mount the
  // page anew, with a new cubit.
  const a = requiredPageArgs('TravelPassConfirmationRoute', args);
  return (
    <TravelPassConfirmationPage
      key={a.key?.value}
      searchData={a.searchData}
      travelPassConfirmInfo={a.travelPassConfirmInfo}
      fareLabels={a.fareLabels}
      paid={a.paid}
    />
  );
}

export function TravelPassConfirmationPage(props: {
  readonly searchData: SearchData;
  /**
   * Its pnr serves twice: as the reference shown and copied, and as the one by which the cubit
   * fetches the booking.
   */
  readonly travelPassConfirmInfo: TravelPassConfirmInfoEntity;
  readonly fareLabels: ReadonlyMap<string, string>;
  readonly paid: boolean;
  /**
   * Takes the place of the locator lookup when given. The cubit it returns still gets
   * setInitialData, so it must not have been started by the caller.
   */
  readonly createCubit?: () => TravelPassConfirmationCubit;
}): ReactNode {
  // The outer arrow is useState's initialiser and returns the inner one, so create keeps the same
  // identity over all renders. It also holds on to the props of the first render: a later change
  // of pnr or last name does not reach the cubit.
  const [create] = useState(() => () => {
    const cubit =
      props.createCubit?.() ??
      new TravelPassConfirmationCubit(locator.get(TravelPassConfirmationCubitDependenciesToken));
    // The load begins inside create, so the provider receives a cubit that is already loading and
    // the seat section starts with its loading text. Without a userEntity the last name is sent as
    // an empty string.
    cubit.setInitialData(
      props.travelPassConfirmInfo.pnr,
      props.searchData.userEntity?.individual.lastName ?? '',
    );
    return cubit;
  });
  return (
    <CubitProvider type={TravelPassConfirmationCubit} create={create}>
      <Body {...props} />
    </CubitProvider>
  );
}

function Body({
  searchData,
  travelPassConfirmInfo,
  fareLabels,
  paid,
}: {
  readonly searchData: SearchData;
  readonly travelPassConfirmInfo: TravelPassConfirmInfoEntity;
  readonly fareLabels: ReadonlyMap<string, string>;
  /**
   * Picks the text before the e-mail address: thank_you when true, confirmation_sent otherwise.
   */
  readonly paid: boolean;
}): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(travelPassLocalizations);
  const router = useRouter();
  const cubit = useCubit(TravelPassConfirmationCubit);
  // Reports an error only when it differs from the one before. The cubit does not reset its error
  // when a reload starts, so without the comparison the same message would come up again with each
  // later state change.
  useCubitListener(
    cubit,
    (state) => appMessenger().showError(getErrorText(state.error)),
    (previous, next) => next.error !== undefined && previous.error !== next.error,
  );
  // May be missing; the e-mail line then shows an empty string in place of the address.
  const user = searchData.userEntity;
  const side = defaultPadding(ui);
  // The trip is booked: the flow ends, and the search form no longer holds its trip.
  const done = () => {
    // Run by both the close icon and the done button, so the form is emptied whichever of them is
    // used.
    router.pop();
    resetSearchedTrip();
  };
  return (
    <div className={frame.page} data-testid="travel_pass_confirmation_page">
      <div className={frame.list} style={{ padding: `0 ${side}px` }}>
        <header className={frame.header}>
          <div className={frame.cityRow}>
            <h1 className={frame.city}>{searchData.destinationAirport.cityName}</h1>
            <ScaleTap onTap={done} semanticsLabel={t.close} button>
              <span className={frame.close}>
                <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
              </span>
            </ScaleTap>
          </div>
          <p className={frame.awaits}>{t.awaits.toUpperCase()}</p>
          <ScaleTap
            onTap={() => void copyToClipboard(travelPassConfirmInfo.pnr, t.booking_reference_copied)}
            semanticsLabel={`${t.book_reference} ${travelPassConfirmInfo.pnr}`}
            testId="booking_reference_card"
            className={styles.referenceTap}
            button
          >
            <span className={frame.referenceCard}>
              <span className={frame.copy}>
                <SvgIcon asset="assets/icons/16/ic_copy.svg" size={16} />
              </span>
              <span className={styles.referenceLabel}>{t.book_reference}</span>
              <span className={frame.reference} data-testid="booking_reference">
                {travelPassConfirmInfo.pnr}
              </span>
            </span>
          </ScaleTap>
        </header>
        <h2 className={frame.heading}>{t.flights.toUpperCase()}</h2>
        {travelPassConfirmInfo.legs.map((leg, i) => (
          <div key={i} style={{ marginBottom: 16 }}>
            <TravelPassConfirmationFlightCard leg={leg} fareLabels={fareLabels} user={user} />
          </div>
        ))}
        <SeatsSection />
        <div className={styles.thanks}>
          <SvgIcon asset="assets/icons/16/ic_accept.svg" size={16} />
          <p className={frame.thanksText} data-testid="travel_pass_confirmation_sent">
            {paid ? t.thank_you : t.confirmation_sent}{' '}
            <strong>{user?.address?.virtual.email?.emailAddress ?? ''}</strong>
          </p>
        </div>
      </div>
      <div className={frame.bottom}>
        <div className={frame.gradient} aria-hidden="true" />
        <div className={frame.button}>
          <AvenoFilledButton
            text={t.done.toUpperCase()}
            style={largeButtonStyle}
            testId="travel_pass_done"
            onPressed={done}
          />
        </div>
      </div>
    </div>
  );
}

/** Clears the search form's destination and dates, so the next search starts afresh. */
function resetSearchedTrip(): void {
  // The service is optional and may have no current form. In either case the calls below are
  // skipped, and leaving the page still works.
  const form = optionalAppService('searchForm')?.current;
  form?.setDestinationAirport(undefined);
  form?.setDates(undefined, undefined);
}

function SeatsSection(): ReactNode {
  const t = useFeatureLocalizations(travelPassLocalizations);
  const router = useRouter();
  const cubit = useCubit(TravelPassConfirmationCubit);
  const loading = useCubitState(cubit, (s) => s.loading);
  const offer = useCubitState(cubit, (s) => s.ancillaries);
  const booking = useCubitState(cubit, (s) => s.bookingEntity);
  // Checked before the offer, so during a reload the loading text replaces a seat tile that was
  // already on screen.
  if (loading)
    return (
      <div className={styles.loading}>
        <CustomLoadingWithTextWidget
          text={t.loading_ancillaries}
          color="var(--color-primary)"
          borderRadius="18px 18px 0 0"
          padding={36}
        />
      </div>
    );
  // No offer after loading means that one of the two requests failed. The section then disappears,
  // and the message comes from the listener in Body.
  if (!offer) return null;
  let formatter: CurrencyFormatter | undefined;
  // If the lookup throws, the tile falls back to the number with its currency code; without the
  // catch the error would break the rendering of the page.
  try {
    formatter = appService('currency');
  } catch {
    formatter = undefined;
  }
  return (
    <section className={styles.seats} data-testid="travel_pass_seats">
      <h2 className={frame.heading}>{t.select_seat.toUpperCase()}</h2>
      <SeatsAddOnsWidget
        offer={offer}
        price={seatFromPrice(offer, formatter)}
        onTap={() => {
          // Seats are opened for the first bound only. With no booking, or one without bounds, the
          // tap does nothing.
          const bound = booking?.bounds[0];
          if (booking && bound) openSeatSelection(router, booking, bound);
        }}
      />
    </section>
  );
}
