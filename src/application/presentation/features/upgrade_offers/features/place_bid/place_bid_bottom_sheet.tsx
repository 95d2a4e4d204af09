/*
 * Takes a bid per traveller, in money or in points, and pops with the payment type, the amount and
 * a withdraw flag. The sheet creates one PlaceBidCubit from its first props; typing and tab taps
 * go into that cubit, and Body derives the unit, minimum, strength and total from its state on
 * each render, so they stay in step. A confirmed bid that changes its payment kind passes through
 * WithdrawBidDialog before the pop, while other bids pop at once.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { type PageArgs, type PageResult, requiredPageArgs } from '@/application/presentation/pages';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter, useSheetTitle } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { upgradeLocalizations } from '@/gen_l10n/features/upgrade';
import { bidStrength, pointsSymbol } from '@/application/domain/entity/upgrade/upgrade_offers_x';
import { useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { AvenoInputField } from '@/application/presentation/widgets/inputs';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { AvenoTabBar } from '@/application/presentation/widgets/tab_bars';
import { TabController } from '@/application/presentation/widgets/tab_bars/tab_controller';
import {
  strengthColor,
  strengthLabel,
} from '@/application/presentation/features/upgrade_offers/upgrade_texts';
import { WithdrawBidDialog } from '@/application/presentation/features/upgrade_offers/widgets/withdraw_bid_dialog';
import { PlaceBidCubit } from './place_bid_cubit';
import styles from '@/application/presentation/features/upgrade_offers/upgrade_offers.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';

/**
 * The key is left out because React keeps it for itself and doesn't pass it to the component as a
 * prop.
 */
type PlaceBidRouteFields = Omit<PageArgs<'PlaceBidRoute'>, 'key'>;
/**
 * The order is payment type, amount per traveller, and whether the confirmed bid is to be
 * withdrawn first.
 */
type PlaceBidResult = PageResult<'PlaceBidRoute'>;

export function PlaceBidRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('PlaceBidRoute', args);
  return (
    <PlaceBidBottomSheet
      key={a.key?.value}
      confirmed={a.confirmed}
      bidOption={a.bidOption}
      bidCurrency={a.bidCurrency}
      bidEndTime={a.bidEndTime}
      numberOfPassengers={a.numberOfPassengers}
      paymentType={a.paymentType}
      bidAmount={a.bidAmount}
    />
  );
}

/** The bid per traveller for one option, in money or points; pops with the bid. */
export function PlaceBidBottomSheet(props: PlaceBidRouteFields): ReactNode {
  // The ref holds the props of the first render and the memo has no dependencies, so create keeps
  // one identity. Later props can't overwrite what was typed, yet they still reach Body for the
  // currency, the minimum and the total.
  const initial = useRef(props);
  const create = useMemo(
    () => () => {
      const cubit = new PlaceBidCubit();
      const p = initial.current;
      // The data goes in before the cubit is handed out, so the first render of Body already sees
      // the opening kind, which its TabController reads only once.
      cubit.setInitialData(p.confirmed, p.paymentType, p.bidAmount);
      return cubit;
    },
    [],
  );
  return (
    <CubitProvider type={PlaceBidCubit} create={create}>
      <Body {...props} />
    </CubitProvider>
  );
}

function Body(props: PlaceBidRouteFields): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(PlaceBidCubit);
  const state = useCubitState(cubit, (s) => s);
  const isMounted = useIsMounted();
  const title = (state.confirmed ? t.upgrade_update_my_bid : t.upgrade_place_your_bid).toUpperCase();
  useSheetTitle(title);
  // Tab 0 is money and tab 1 is points. The texts and onTap of the tab bar below rely on the same
  // order; changing one alone would make a tap set the other kind.
  const controller = useMemo(() => new TabController(2, state.paymentType === 'points' ? 1 : 0), []); // eslint-disable-line react-hooks/exhaustive-deps -- one controller per sheet, at the payment type it opened with
  const points = state.paymentType === 'points';
  const unit = points ? pointsSymbol : props.bidCurrency;
  const amount = state.bidAmount;
  // The amount is per traveller: 2 travellers at 1300 make 2600. Empty text counts as 0, so the
  // total then reads 0 and not NaN.
  const total = props.numberOfPassengers * amount;
  const strength = bidStrength(props.bidOption, state.paymentType, amount);
  // Only these three strengths enable the button. With any other result onPressed is undefined,
  // and the total is left out of both the visible and the spoken label.
  const canSend = strength === 'weak' || strength === 'medium' || strength === 'strong';
  const buttonLabel = (state.confirmed ? t.upgrade_update_bid : t.upgrade_place_bid).toUpperCase();
  // The minimum is for display only; whether a bid can be sent is decided by its strength.
  const minimum = points ? props.bidOption.basePoints : props.bidOption.basePrice;
  // The unit comes in two forms: the plain string goes into the button's labels, and this one
  // wraps the points symbol so that a screen reader gets a spoken text for it.
  const unitView = points ? <abbr aria-label={t.upgrade_points_spoken}>{pointsSymbol}</abbr> : unit;

  const send = async () => {
    // The snapshot is kept across the await below, so the amount popped is the one that was there
    // when the button was pressed.
    const s = cubit.state;
    // A question is needed only when a confirmed bid changes its kind. A new bid, or 10000
    // confirmed points raised to 12000, pops right away with false; 10000 confirmed points
    // replaced by 1300 NOK goes on to the dialog.
    if (!s.confirmed || s.paymentType === s.initialPaymentType) {
      router.pop([s.paymentType, s.bidAmount, false] satisfies PlaceBidResult);
      return;
    }
    const agreed = await WithdrawBidDialog.show('changeOfPaymentMethod');
    // Only a plain true goes on; any other answer leaves the sheet open with its amount. The
    // mounted check stops a late answer from popping another page once the sheet is gone.
    if (agreed === true && isMounted())
      router.pop([s.paymentType, s.bidAmount, true] satisfies PlaceBidResult);
  };

  // The input field is keyed by payment type, so a change of tab mounts a new field to go with the
  // emptied text. A press on the bare scroll area, not on one of its children, takes the focus
  // away from the field.
  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      maxHeight={ui.height}
      header={
        <AvenoBottomSheetTitleHeader
          title={title}
          icon={sheetCloseIcon}
          iconSemanticsLabel={t.upgrade_close}
        />
      }
    >
      <div className={styles.sheetBody} data-testid="place_bid_sheet">
        <AvenoTabBar
          texts={[props.bidCurrency, t.upgrade_points.toUpperCase()]}
          tabController={controller}
          onTap={(i) => cubit.setBidType(i === 1 ? 'points' : 'currency')}
        />
        <div
          className={styles.sheetScroll}
          onPointerDown={(e) =>
            e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()
          }
        >
          <div className={styles.infoBoxes}>
            <div className={styles.infoBox}>
              <div className={styles.minLabel}>{t.upgrade_min_bid}</div>
              <div className={styles.minValue} data-testid="place_bid_minimum">
                {minimum} {unitView}
              </div>
            </div>
            <div className={styles.infoBox}>
              <div className={styles.minLabel}>{t.upgrade_bidding_ends}</div>
              <div className={styles.minValue}>
                <SvgIcon asset="assets/icons/16/ic_time_filled.svg" size={16} /> {props.bidEndTime}
              </div>
            </div>
          </div>
          <AvenoInputField
            key={state.paymentType}
            label={t.upgrade_starting_bid}
            digitsOnly
            maxLength={8}
            keyboardType="number"
            textInputAction="done"
            text={state.bidText}
            onChanged={(text) => cubit.setBidText(text)}
            inputKey="place_bid_amount"
          />
          <p
            className={styles.strengthLine}
            style={{ color: strengthColor(strength, ui.colors.onPrimary) }}
            data-testid="place_bid_strength"
          >
            {strengthLabel(t, strength)}
          </p>
          <div className={styles.totalBox}>
            <div className={styles.totalRow}>
              <span>{t.upgrade_travelers}</span>
              <span data-testid="place_bid_travelers">
                <span
                  aria-label={`${props.numberOfPassengers} ${t.upgrade_multiply}`}
                >{`${props.numberOfPassengers} x`}</span>
                {` ${amount} `}
                {unitView}
              </span>
            </div>
            <hr className={styles.divider} />
            <div className={styles.totalRow}>
              <span>{t.upgrade_total.toUpperCase()}</span>
              <span data-testid="place_bid_total">
                {`${total} `}
                {unitView}
              </span>
            </div>
          </div>
          <div className={styles.sheetButton}>
            {/* The drawn dot says nothing, so the spoken label carries its own separator. */}
            <AvenoFilledButton
              fillColor="#FFD6AF"
              onPressed={canSend ? () => void send() : undefined}
              testId="place_bid_button"
              semanticsLabel={canSend ? `${buttonLabel}, ${total} ${unit}` : buttonLabel}
            >
              <span>
                {buttonLabel}
                {canSend ? (
                  <>
                    <span className={styles.smallDot} aria-hidden="true" />
                    {`${total} ${unit}`}
                  </>
                ) : null}
              </span>
            </AvenoFilledButton>
          </div>
        </div>
      </div>
    </AvenoBottomSheet>
  );
}
