/*
 * Shows the upgrade options of a booking by bound and segment and lets the traveller pay for the
 * selected bids. Holder creates one UpgradeOffersCubit from the route args; the widgets below read
 * narrow slices of its state and write back through its methods. For a payment the bottom bar asks
 * the cubit for a checkout, the checkout id arrives in the state, useOneShotEvents opens the
 * payment page, and a success reloads the offers. Messages take the same way through the state.
 */
import { type PageArgs, page, requiredPageArgs } from '@/application/presentation/pages';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { locator } from '@/application/di/locator';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ScopedWidget } from '@/platform/di';
import { holdTaps, useRouteMatch, useRouter } from '@/platform/router';
import { equals } from '@/platform/data/equals';
import { BaseException } from '@/core/error';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { upgradeLocalizations, type UpgradeLocalizations } from '@/gen_l10n/features/upgrade';
import {
  BidConfigurationX,
  OfferPaxEntityX,
  SelectedBidListX,
  UpgradeOffersX,
} from '@/application/domain/entity/upgrade/upgrade_offers_x';
import type { OfferPaxEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import { useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { AvenoFilledButton, AvenoTextButton } from '@/application/presentation/widgets/buttons';
import { ErrorRetryWidget } from '@/application/presentation/widgets/feedback';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading';
import { AvenoTabBar } from '@/application/presentation/widgets/tab_bars';
import {
  SegmentTabLabel,
  SegmentsTabBar,
} from '@/application/presentation/widgets/tab_bars/segments_tab_bar';
import { TabController } from '@/application/presentation/widgets/tab_bars/tab_controller';
import { CustomCircleAvatar, StackedAvatar } from '@/application/presentation/widgets/avatar';
import {
  getMembershipLevel,
  getMembershipLevelFromCode,
} from '@/application/presentation/widgets/avatar/membership_level';
import { UpgradeInfoWidget } from '@/application/presentation/widgets/shared_views/shared_views';
import { UpgradeOffersCubit } from '../cubit/upgrade_offers_cubit';
import { UpgradeOffersCubitDependenciesToken } from '../cubit/upgrade_offers_cubit_dependencies';
import type { UpgradeOffersState } from '../cubit/upgrade_offers_state';
import { BidOptionCard } from '../widgets/bid_option_card';
import { actionErrorText, openUpgradeWebLink } from '../upgrade_texts';
import styles from '../upgrade_offers.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

type UpgradeOffersRouteFields = Omit<PageArgs<'UpgradeOffersRoute'>, 'key'>;

export function UpgradeOffersRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('UpgradeOffersRoute', args);
  return (
    <UpgradeOffersPage
      key={a.key?.value}
      upgradeOffers={a.upgradeOffers}
      pnr={a.pnr}
      lastName={a.lastName}
      reservationId={a.reservationId}
      email={a.email}
      selectedBoundId={a.selectedBoundId}
    />
  );
}

/** The upgrade bids of one booking, in the "upgrade" scope. */
export function UpgradeOffersPage(props: UpgradeOffersRouteFields): ReactNode {
  // The scope goes around Holder and not inside it, since Holder looks up the cubit's dependencies
  // when it creates the cubit.
  return (
    <ScopedWidget scopeName="upgrade">
      <Holder {...props} />
    </ScopedWidget>
  );
}

function Holder(props: UpgradeOffersRouteFields): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  // The route args are starting data only: the ref keeps the first ones, and later props don't
  // reach the cubit.
  const initial = useRef(props);
  // The cubit receives one translated text as a plain string when it is built, so create depends
  // on t and gets a new identity when the translations change.
  const create = useMemo(
    () => () => {
      const cubit = new UpgradeOffersCubit(
        locator.get(UpgradeOffersCubitDependenciesToken),
        t.upgrade_no_loyalty_number,
      );
      // Called before the cubit is returned, so the first render below already works with the
      // booking from the args.
      cubit.setInitialData(initial.current);
      return cubit;
    },
    [t],
  );
  return (
    <CubitProvider type={UpgradeOffersCubit} create={create}>
      <UpgradeOffersWidget />
    </CubitProvider>
  );
}

function UpgradeOffersWidget(): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  const cubit = useCubit(UpgradeOffersCubit);
  const router = useRouter();
  const match = useRouteMatch();
  const offers = useCubitState(cubit, (s) => s.upgradeOffers);
  // However the page is left, the opener gets the offers as they are now.
  useEffect(() => match.setPopResult(offers), [match, offers]);
  useOneShotEvents(cubit, t);
  // The selector builds a new object on each run, so equals has to compare the contents; by
  // identity, every state change would redraw the whole page.
  const content = useCubitState(
    cubit,
    (s) => ({
      error: s.initialError,
      loading: s.loading,
      hasOffers: s.upgradeOffers !== undefined,
      hasBids: s.selectedBids.length > 0,
    }),
    equals,
  );
  // The order of the cases counts: an error wins over loading, and loading wins over offers, so a
  // reload hides the old offers until it ends. If none applies, the body stays empty.
  let body: ReactNode = null;
  if (content.error) body = <ErrorRetryWidget error={content.error} onRetry={() => void cubit.getOffers()} />;
  else if (content.loading)
    body = (
      <div className={styles.loading}>
        <CustomLoadingWidget />
      </div>
    );
  else if (content.hasOffers) body = <BodyWidget />;
  // The bottom bar remains during a reload, with its button switched off, but disappears when the
  // initial error is shown.
  return (
    <div className={styles.page} data-testid="upgrade_offers_page">
      <TitleAppBar title={t.upgrade_bid_title} upperCase centerTitle onBack={() => router.pop(offers)} />
      <main className={styles.body}>{body}</main>
      {content.hasBids && !content.error ? <UpgradeOffersBottomWidget /> : null}
    </div>
  );
}

/**
 * Turns values in the state into one-time effects such as a message or a pushed page, then has the
 * cubit drop them.
 */
function useOneShotEvents(cubit: UpgradeOffersCubit, t: UpgradeLocalizations): void {
  const router = useRouter();
  const isMounted = useIsMounted();
  const showPayment = useCallback(
    async (state: UpgradeOffersState) => {
      // The push resolves when the payment page pops. True means paid and reloads the offers, a
      // BaseException is shown as an error, and undefined, from closing or going back, changes
      // nothing.
      const result = await router.push(
        page('UpgradePaymentRoute', {
          authToken: state.authToken,
          checkoutId: state.checkoutId,
          businessIncluded: state.businessIncluded,
        }),
      );
      // The offers page itself may be gone by the time the payment ends, and then there is nothing
      // to reload or report.
      if (!isMounted()) return;
      if (result === true) void cubit.getOffers();
      else if (result instanceof BaseException) appMessenger().showError(actionErrorText(t, result));
    },
    [router, cubit, t, isMounted],
  );
  useCubitListener(
    cubit,
    (s) => {
      // The checks are separate ifs and not a chain, because one state can carry several events,
      // for example a withdrawn bid together with a new checkout id.
      const messenger = appMessenger();
      if (s.showTermsAndConditionsMessage) messenger.showError(t.upgrade_terms_message);
      // An empty id means that no checkout is waiting. The payment gets its token and id from the
      // snapshot s, so clearing the cubit further down, while the payment page is still open,
      // doesn't take them away.
      if (s.checkoutId !== '') void showPayment(s);
      if (s.actionError) messenger.showError(actionErrorText(t, s.actionError));
      if (s.showBidWithdrawnMessage)
        messenger.showMessage(t.upgrade_bid_withdrawn, t.upgrade_bid_withdrawn_title.toUpperCase());
      if (s.showBidAddedPage) {
        // the offers lose their pay bar before the page comes: what lies under it takes no tap meant for BID NOW
        holdTaps();
        void router.push(page('BidAddedRoute', { businessIncluded: s.businessIncludedForBidAddedPage }));
      }
      // Needed after each round: the filter below lets a state through only when one of these
      // values differs from before, so a flag left set would swallow the next event of its kind.
      cubit.clearTempData();
    },
    (a, b) =>
      a.showTermsAndConditionsMessage !== b.showTermsAndConditionsMessage ||
      a.checkoutId !== b.checkoutId ||
      a.actionError !== b.actionError ||
      a.showBidWithdrawnMessage !== b.showBidWithdrawnMessage ||
      a.showBidAddedPage !== b.showBidAddedPage,
  );
}

function BodyWidget(): ReactNode {
  const cubit = useCubit(UpgradeOffersCubit);
  const ui = useUiContext();
  // The assertion relies on the parent, which mounts this body only while hasOffers is true. The
  // result is compared by content, so an equal list of bounds causes no redraw.
  const bounds = useCubitState(cubit, (s) => UpgradeOffersX.allBounds(s.upgradeOffers!), equals);
  const boundIndex = useCubitState(cubit, (s) => s.selectedBoundIndex);
  // The starting index is kept in range: with 2 bounds an index of 5 becomes 1, and without bounds
  // it is 0 and not -1. The number of tabs is given at creation, so a different number of bounds
  // needs a new controller.
  const controller = useMemo(
    () => new TabController(bounds.length, Math.min(boundIndex, Math.max(bounds.length - 1, 0))),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the controller lives as long as the body; the index follows the state below
    [bounds.length],
  );
  useEffect(() => {
    // The state leads and the controller follows. The first test avoids an animation to the tab
    // already shown, and the second ignores an index beyond the last bound.
    if (controller.index !== boundIndex && boundIndex < bounds.length) controller.animateTo(boundIndex);
  }, [controller, boundIndex, bounds.length]);
  // Undefined when there are no bounds or the index is out of range; the segment tabs are then
  // left out, while OfferContent still renders.
  const bound = bounds[boundIndex];
  // The keys contain the bound's id, so choosing another bound mounts new segment tabs and new
  // content, with nothing local carried over. The bar scrolls from three bounds on, and on a
  // tablet it is at most 166 px wide per bound, 332 px for two.
  return (
    <div className={styles.bodyColumn}>
      <div className={styles.boundTabs} style={{ maxWidth: ui.isTablet ? 166 * bounds.length : undefined }}>
        <AvenoTabBar
          bounds={bounds.map((b) => ({ origin: b.originAirportCode, destination: b.destinationAirportCode }))}
          tabController={controller}
          isScrollable={bounds.length >= 3}
          onTap={(i) => cubit.setSelectedBoundIndex(i)}
        />
      </div>
      {bound ? <SegmentTabs key={`tabs-${bound.id}`} /> : null}
      <OfferContent key={`offer-${bound?.id ?? ''}`} />
    </div>
  );
}

function SegmentTabs(): ReactNode {
  const cubit = useCubit(UpgradeOffersCubit);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // The fallback is a new empty array on each run, so this too needs the comparison by content.
  const segments = useCubitState(cubit, (s) => s.selectedBound?.flightSegments ?? [], equals);
  const index = useCubitState(cubit, (s) => s.selectedSegmentIndex);
  const onChanged = useCallback((i: number) => cubit.setSelectedSegmentIndex(i), [cubit]);
  // With fewer than two segments there is nothing to choose. The return stands after the hooks
  // because React needs the same hooks on each render.
  if (segments.length < 2) return null;
  // The index is cut to the last tab, so a leftover index of 2 on a bound with two segments
  // selects tab 1 instead of none.
  return (
    <div className={styles.segmentTabs}>
      <SegmentsTabBar
        tabs={segments.map((s) => ({
          content: <SegmentTabLabel from={s.departureAirportCode} to={s.arrivalAirportCode} />,
          semanticsLabel: sharedTexts.semantics_from_to(
            s.departureCityName,
            s.departureAirportCode,
            s.arrivalCityName,
            s.arrivalAirportCode,
          ),
        }))}
        initialIndex={Math.min(index, segments.length - 1)}
        selectedIndex={Math.min(index, segments.length - 1)}
        onChanged={onChanged}
        backgroundColor="var(--color-primary)"
      />
    </div>
  );
}

function OfferContent(): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  const cubit = useCubit(UpgradeOffersCubit);
  const offer = useCubitState(cubit, (s) => s.selectedOffer, equals);
  const passengers = useCubitState(cubit, (s) => s.upgradeOffers?.passengers.length ?? 0);
  const hasBids = useCubitState(cubit, (s) => s.selectedBids.length > 0);
  // A segment without an offer and an offer without a bid configuration end in the same text.
  if (!offer?.bidConfiguration)
    return (
      <p className={styles.empty} data-testid="upgrade_not_available">
        {t.upgrade_not_available}
      </p>
    );
  // The bottom padding follows the same condition as the bottom bar: 200 px while there are
  // selected bids, so the last card can be scrolled clear of the bar, and 24 px otherwise. The
  // passenger card needs at least two travellers.
  return (
    <div className={styles.scroll} style={{ paddingBottom: hasBids ? 200 : 24 }}>
      <UpgradeInfoWidget openWebLink={(name) => void openUpgradeWebLink(name)} />
      {passengers >= 2 ? <PaxWidget /> : null}
      <OfferListWidget />
    </div>
  );
}

function PaxWidget(): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  const cubit = useCubit(UpgradeOffersCubit);
  const { offers, user, travelers } = useCubitState(
    cubit,
    (s) => ({ offers: s.upgradeOffers, user: s.user, travelers: s.savedTravelers }),
    equals,
  );
  if (!offers) return null;
  const avatar = (pax: OfferPaxEntity, i: number) => {
    // The signed-in user is tried before the saved travellers, so a passenger who matches both
    // gets the user's photo and level. The names come from the booking in either case.
    if (OfferPaxEntityX.isUser(pax, user))
      return (
        <CustomCircleAvatar
          key={i}
          variant="large"
          firstName={pax.firstName}
          lastName={pax.lastName}
          imageUri={user?.imagePath}
          level={getMembershipLevelFromCode(user?.vantor?.currentTierCode)}
        />
      );
    // The first match wins. Without one, the photo and tier name passed on are undefined and the
    // avatar has only the passenger's name to go by.
    const traveler = travelers.find((tr) => OfferPaxEntityX.isTraveler(pax, tr));
    return (
      <CustomCircleAvatar
        key={i}
        variant="large"
        firstName={pax.firstName}
        lastName={pax.lastName}
        imageUri={traveler?.imagePath}
        level={getMembershipLevel(traveler?.vantorTierName)}
      />
    );
  };
  return (
    <div className={styles.paxCard} data-testid="upgrade_passengers">
      <span className={styles.paxNames}>{UpgradeOffersX.getPaxNames(offers, user, t.upgrade_me)}</span>
      <StackedAvatar
        avatars={offers.passengers.map(avatar)}
        size={32}
        overlap={6}
        maxAvatars={3}
        borderWidth={2}
      />
    </div>
  );
}

function OfferListWidget(): ReactNode {
  const cubit = useCubit(UpgradeOffersCubit);
  const ui = useUiContext();
  // Picking and sorting in the selector can give a new array after any state change, so equals
  // keeps the cards from redrawing while the options are the same.
  const options = useCubitState(
    cubit,
    (s) => {
      const configuration = s.selectedOffer?.bidConfiguration;
      return configuration ? BidConfigurationX.sortedBidOptions(configuration) : [];
    },
    equals,
  );
  // One column on a mobile or for a single option, otherwise two. A single option on a tablet
  // fills the row and is told so through wide.
  const columns = ui.isMobile || options.length === 1 ? 1 : 2;
  // The minimum of 0 lets a column become narrower than its content, so a long text can't push the
  // grid past the screen. The index in the card's key keeps two options of the same upgrade type
  // apart.
  return (
    <div className={styles.optionGrid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {options.map((option, i) => (
        <BidOptionCard
          key={`${option.upgradeType}-${i}`}
          option={option}
          wide={ui.isTablet && options.length === 1}
        />
      ))}
    </div>
  );
}

/**
 * Shows the totals, the terms and the pay button, and needs an UpgradeOffersCubit above it in the
 * tree.
 */
export function UpgradeOffersBottomWidget(): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  const cubit = useCubit(UpgradeOffersCubit);
  const router = useRouter();
  const isMounted = useIsMounted();
  const bids = useCubitState(cubit, (s) => s.selectedBids, equals);
  const loading = useCubitState(cubit, (s) => s.loading);
  const accepted = useCubitState(cubit, (s) => s.termsAndConditionsAccepted);
  // Points and money are added up separately and a sum of 0 is hidden, so mixed bids show two
  // lines and bids of one kind show one.
  const points = SelectedBidListX.pointsTotalAllPax(bids);
  const money = SelectedBidListX.currencyTotalAllPax(bids);
  // Runs in a fixed order: sign-in if it is asked for, then an e-mail address if one is lacking,
  // then the checkout. It reads cubit.state afresh at each step and not the values of the last
  // render, because the pages opened in between can change it.
  const mainAction = async () => {
    if (cubit.state.shouldAskForSignIn) {
      await router.push(page('SignInRoute'));
      // Coming back without having signed in ends the attempt; the bids stay selected and the
      // button can be pressed again.
      if (!isMounted() || !cubit.state.user) return;
    }
    // Compared with false on purpose of the missing case: without offers the value is undefined
    // and no address is asked for. An address entered earlier also skips the page, so a second
    // attempt doesn't ask again.
    if (cubit.state.upgradeOffers?.hasPrimaryContact === false && cubit.state.email === '') {
      const email = await router.push(page('AddEmailRoute'));
      if (!isMounted()) return;
      // Leaving the page without an answer gives no text, so the cubit's address remains as it
      // was, and the next line stops if it is still empty.
      if (typeof email === 'string' && email !== '') cubit.setEmail(email);
      if (cubit.state.email === '') return;
    }
    // The outcome isn't returned here but arrives through the state, where useOneShotEvents picks
    // up the checkout id, an error or the message about the terms. The bar itself doesn't look at
    // the tick before calling.
    await cubit.initiateCheckout();
  };
  // While the state is loading the pay button has no handler, so a further press can't start
  // another checkout. The link to the rules stands outside the label, so opening them doesn't
  // toggle the tick.
  return (
    <section className={styles.bottomBar} aria-label={t.upgrade_total} data-testid="upgrade_bottom_bar">
      <div className={styles.bottomRow}>
        <div className={styles.totals}>
          <span className={styles.totalLabel}>{t.upgrade_total.toUpperCase()}</span>
          {points !== 0 ? (
            <span data-testid="upgrade_total_points">{`${points} ${t.upgrade_points.toUpperCase()}`}</span>
          ) : null}
          {money !== 0 ? (
            <span data-testid="upgrade_total_money">{`${money} ${bids[0]?.bidCurrency ?? ''}`}</span>
          ) : null}
          <AvenoTextButton
            onPressed={() => void router.push(page('BidDetailsRoute', { selectedBids: bids }))}
          >
            {t.upgrade_view_details}
          </AvenoTextButton>
        </div>
        <div className={styles.bidNow}>
          <AvenoFilledButton
            text={t.upgrade_bid_now.toUpperCase()}
            fillColor="#FFD6AF"
            onPressed={loading ? undefined : () => void mainAction()}
            testId="upgrade_bid_now"
          />
        </div>
      </div>
      <div className={styles.terms}>
        <input
          type="checkbox"
          id="upgrade_terms"
          className={styles.checkbox}
          checked={accepted}
          onChange={() => cubit.onChangeTermsAndConditions()}
        />
        <p className={styles.termsText}>
          <label htmlFor="upgrade_terms">{t.upgrade_i_agree}</label>
          <button
            type="button"
            className={styles.link}
            onClick={() => void openUpgradeWebLink('upgradeTcUrl')}
          >
            {t.upgrade_rules}
          </button>
          <span>{t.upgrade_for_upgrade}</span>
        </p>
      </div>
    </section>
  );
}
