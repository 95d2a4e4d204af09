/*
 * Shows the checkout choice between payment groups as tiles and, below them, the body of the
 * selected group. A tap on a tile goes to the cubit, whose new state renders the sheet again with
 * the other body. The group with code 'WC' gets the Swish text and button, and any other selection
 * gets the card selector. The outcome goes to the callback or, without one, closes the route as
 * its result. The plain sheet needs a PaymentGroupSelectorCubit above it, which the route variant
 * provides.
 */
import { useMemo, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  swishMethodCode,
  type PaymentMethodEntity,
  type PaymentOptionsEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import { useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle, ScaleTap } from '@/application/presentation/widgets/buttons';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { PayLabel, PaymentCardSelectorWidget } from './payment_card_selector';
import { PaymentGroupSelectorCubit } from './payment_group_selector_cubit';
import styles from './selectors.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { paymentLocalizations } from '@/gen_l10n/features/payment';

export interface PaymentGroupSelectorBottomSheetProps {
  readonly price: string;
  readonly paymentOptions: PaymentOptionsEntity;
  /**
   * Receives the Swish payment method, or what the card selector answers: a stored card or the
   * address for a new one.
   */
  readonly callback?: (answer: PaymentMethodEntity | unknown) => void;
}

/** As a route: with the sheet's own holder. */
export function PaymentGroupSelectorBottomSheetRoute(props: PaymentGroupSelectorBottomSheetProps): ReactNode {
  // The outer arrow is run by useMemo and the inner one is the factory for the provider. The
  // factory keeps its identity across renders until other payment options are passed in.
  const create = useMemo(
    () => () => new PaymentGroupSelectorCubit(props.paymentOptions),
    [props.paymentOptions],
  );
  return (
    <CubitProvider type={PaymentGroupSelectorCubit} create={create}>
      <PaymentGroupSelectorBottomSheet {...props} />
    </CubitProvider>
  );
}

function GroupLogo({ code }: { readonly code: string }): ReactNode {
  const paymentTexts = useFeatureLocalizations(paymentLocalizations);
  // Any code other than 'WC' is drawn and labelled as a card, so a further group would need its
  // own case here.
  const swish = code === 'WC';
  return (
    <svg
      width="64"
      height="40"
      viewBox="0 0 64 40"
      role="img"
      aria-label={swish ? paymentTexts.payment_swish_logo : paymentTexts.payment_card_logo}
      data-icon={swish ? 'ic_swish_logo' : 'ic_card_logo'}
    >
      {swish ? (
        <text
          x="32"
          y="26"
          textAnchor="middle"
          fontSize="15"
          fontWeight="700"
          fontFamily="sans-serif"
          fill="#0b1f3a"
        >
          Swish
        </text>
      ) : (
        <g fill="none" stroke="#0b1f3a" strokeWidth="2.5">
          <rect x="10" y="6" width="44" height="28" rx="4" />
          <path d="M10 14h44" />
          <path d="M16 26h12" />
        </g>
      )}
    </svg>
  );
}

/** Card payment or the Swish app, then the chosen group's body. */
export function PaymentGroupSelectorBottomSheet({
  price,
  callback,
}: PaymentGroupSelectorBottomSheetProps): ReactNode {
  const ui = useUiContext();
  const paymentTexts = useFeatureLocalizations(paymentLocalizations);
  const router = useRouter();
  const cubit = useCubit(PaymentGroupSelectorCubit);
  // The options are read from this state and not from the props, so groups and selection come from
  // the same source.
  const state = useCubitState(cubit);
  // Undefined when no group is available; no tile is shown then, and the body falls back to the
  // card selector.
  const selected = state.selectedGroup;
  // Used by the Swish button only. The card selector gets the callback itself and follows the same
  // rule of callback first, route otherwise.
  const answer = (value: unknown) => {
    if (callback) callback(value);
    else router.pop(value);
  };

  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      maxHeight={670}
      header={<AvenoBottomSheetTitleHeader title={paymentTexts.payment_checkout.toUpperCase()} />}
    >
      <div className={styles.body} style={{ paddingBottom: 0 }}>
        <div className={styles.tiles} role="group" aria-label={paymentTexts.payment_checkout}>
          {state.paymentOptions.availablePaymentGroups.map((group, index) => {
            // Compared with equals rather than by identity, the same test the cubit uses to ignore
            // a repeated choice. Without a selection no tile is pressed.
            const isSelected = selected?.equals(group) ?? false;
            return (
              <ScaleTap
                key={`${group.code}-${index}`}
                onTap={() => cubit.selectPaymentGroup(group)}
                ariaPressed={isSelected}
                testId={`payment_group_${group.code}`}
              >
                <span
                  className={styles.tile}
                  style={{
                    background: isSelected ? ui.colors.tertiaryContainer : ui.colors.primaryContainer,
                  }}
                >
                  <GroupLogo code={group.code} />
                </span>
              </ScaleTap>
            );
          })}
        </div>
      </div>
      {selected?.code === 'WC' ? (
        <div className={styles.body}>
          <p className={styles.swishText}>{paymentTexts.payment_swish_info}</p>
          <div style={{ minHeight: 258, flexGrow: 1 }} />
          <AvenoFilledButton
            style={largeButtonStyle}
            testId="payment_pay_with_swish"
            onPressed={() => answer(selected.paymentMethods.find((m) => m.code === swishMethodCode))}
          >
            <PayLabel text={paymentTexts.payment_pay_with_swish.toUpperCase()} price={price} />
          </AvenoFilledButton>
        </div>
      ) : (
        <PaymentCardSelectorWidget price={price} paymentOptions={state.paymentOptions} callback={callback} />
      )}
    </AvenoBottomSheet>
  );
}
