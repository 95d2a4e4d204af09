/*
 * Lays out the last look at a travel-pass trip before payment: the chosen flights, the traveller
 * and a row leading on to the contact and invoice details. The page and both cards read the same
 * TravelPassFlowCubit and write nothing to it, so they show whatever the flow has put in its
 * state. Control leaves through the router alone: back pops this page, the pencil beside the
 * flights leaves the whole flow, and the flight card and the invoice row push further pages.
 */
import { page } from '@/application/presentation/pages';
import type { ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelPassLocalizations } from '@/gen_l10n/features/travel_pass';
import { useCubit, useCubitState } from '@/platform/bloc';
import { StackRouter, useRouter } from '@/platform/router';
import { defaultPadding, SvgIcon, useUiContext } from '@/application/presentation/resources';
import { CircleIconButton, ScaleTap, TitleAppBar } from '@/application/presentation/widgets';
import { CustomCircleAvatar, getMembershipLevelFromCode } from '@/application/presentation/widgets/avatar';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { TravelPassReviewFlightCard } from '@/application/presentation/widgets/flight_cards';
import { FlightMoreDetailsUiModel } from '@/application/presentation/features/booking_flow';
import { TravelPassFlowCubit } from '../cubit/travel_pass_flow_cubit';
import styles from './travel_pass_review_page.module.css';

/** Pops the router that holds the flow page, or the flow's own router when it has no parent. */
function leaveFlow(router: StackRouter): void {
  const parent = router.parent;
  // The instanceof test covers both a missing parent and a parent of another kind; in either case
  // the pop falls to the flow's own router. Popping the parent removes the flow page as one entry,
  // whatever was pushed inside it.
  if (parent instanceof StackRouter) parent.pop();
  else router.pop();
}

/** What is about to be booked: the flights, the traveller and the way to the contact details. */
export function TravelPassReviewPage(): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(travelPassLocalizations);
  const router = useRouter();
  const cubit = useCubit(TravelPassFlowCubit);
  // The selector picks the loading flag alone, as the page itself uses nothing else of the state;
  // the cards below subscribe for themselves.
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  const side = defaultPadding(ui);
  // The bottom padding adds the device's safe-area inset to a fixed 60px: an inset of 34px gives
  // 94px, and where there is none the 0px fallback leaves 60px.
  return (
    <div className={styles.page} data-testid="travel_pass_review_page">
      <TitleAppBar title={t.review_and_pay} upperCase centerTitle onBack={() => router.pop()} />
      <LoadingViewWidget isLoading={isLoading}>
        <div
          className={styles.content}
          style={{ padding: `6px ${side}px calc(60px + env(safe-area-inset-bottom, 0px))` }}
        >
          <div style={{ height: 10 }} />
          <div className={styles.headingRow}>
            <h2 className={styles.heading}>{t.flights}</h2>
            <CircleIconButton
              size={32}
              color="var(--color-secondaryContainer, var(--color-secondary))"
              semanticsLabel={t.edit_flights}
              onTap={() => leaveFlow(router)}
              child={<SvgIcon asset="assets/icons/16/ic_edit.svg" size={16} color="#ffffff" />}
            />
          </div>
          <div style={{ height: 14 }} />
          <FlightCard />
          <h2 className={styles.heading} style={{ marginTop: 37, marginBottom: 18 }}>
            {t.travelers}
          </h2>
          <TravelersCard />
          <h2 className={styles.heading} style={{ marginTop: 37, marginBottom: 21 }}>
            {t.invoice}
          </h2>
          <ScaleTap
            onTap={() => void router.push(page('TravelPassContactAndInvoiceDetailsRoute'))}
            semanticsLabel={t.contact_and_invoice_details}
            testId="contact_and_invoice_card"
            button
          >
            <span className={styles.card}>
              <span className={styles.cardText}>{t.contact_and_invoice_details}</span>
              <SvgIcon asset="assets/icons/16/ic_arrow_right.svg" size={16} />
            </span>
          </ScaleTap>
        </div>
      </LoadingViewWidget>
    </div>
  );
}

function FlightCard(): ReactNode {
  const cubit = useCubit(TravelPassFlowCubit);
  const router = useRouter();
  const s = useCubitState(cubit);
  // Without an outbound flight and its fare, nothing is drawn under the flights heading. The
  // inbound parts are optional, and an absent one is left out of the props rather than passed as
  // undefined.
  if (!s.outboundFlight || !s.outboundFare) return null;
  // A tap builds the details model from cubit.state at that moment, not from the rendered `s`. The
  // catch keeps a rejected push from surfacing as an unhandled rejection.
  return (
    <TravelPassReviewFlightCard
      outboundFlight={s.outboundFlight}
      outboundFare={s.outboundFare}
      outboundDate={s.searchData.outboundDate}
      {...(s.inboundFlight ? { inboundFlight: s.inboundFlight } : {})}
      {...(s.inboundFare ? { inboundFare: s.inboundFare } : {})}
      {...(s.searchData.inboundDate ? { inboundDate: s.searchData.inboundDate } : {})}
      productNames={s.fareLabels}
      onTap={() =>
        void router
          .push(
            page('FlightMoreDetailsRoute', {
              flightMoreDetailsUiModel: FlightMoreDetailsUiModel.fromTravelPassFlow(cubit.state),
            }),
          )
          .catch(() => undefined)
      }
    />
  );
}

function TravelersCard(): ReactNode {
  const cubit = useCubit(TravelPassFlowCubit);
  const user = useCubitState(cubit, (s) => s.searchData.userEntity);
  // Missing names become empty strings, so the avatar and the label work without a user; the label
  // is then just the space between the two names.
  const first = user?.individual.firstName ?? '';
  const last = user?.individual.lastName ?? '';
  // The membership level is looked up only for a user with a `vantor`; otherwise the avatar gets
  // undefined as its level.
  return (
    <div className={styles.card} data-testid="travel_pass_traveler">
      <CustomCircleAvatar
        variant="large"
        isMe
        firstName={first}
        lastName={last}
        imageUri={user?.imagePath}
        level={user?.vantor ? getMembershipLevelFromCode(user.vantor.currentTierCode) : undefined}
      />
      <span className={styles.cardText} style={{ marginLeft: 12, flex: 1 }}>
        {`${first} ${last}`}
      </span>
    </div>
  );
}
