/*
 * Shows the carry-on offer and leaves it for one of the two routes in its arguments. Both buttons
 * record the choice in a cubit and then call the same close function as the app bar, which reads
 * the choice to pick the next route. The outcome object is shared with the opener, which reads it
 * once its push has ended to tell a replaced page from one left by browser back.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { type PageArgs, requiredPageArgs } from '@/application/presentation/pages';
import { CubitProvider, useCubit } from '@/platform/bloc';
import { useRouter, type AnyRoute } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { baggageLocalizations } from '@/gen_l10n/features/baggage';
import { useUiContext } from '@/application/presentation/resources';
import { BuyBagOutcome } from '@/application/presentation/models/buy_bag_outcome';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  largeButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { BagIcon } from '../widgets/bag_icons';
import { BuyBagCubit } from './buy_bag_cubit';
import styles from './buy_bag.module.css';

/**
 * Narrows the route's optional outcome to a required one; BuyBagRoutePage fills it in.
 */
type BuyBagArgs = PageArgs<'BuyBagRoute'> & { readonly outcome: BuyBagOutcome };

/** The carry-on offer before a boarding pass; it is always replaced by one of its two destinations. */
export function BuyBagPage({ args }: { readonly args: BuyBagArgs }): ReactNode {
  const create = useMemo(() => () => new BuyBagCubit(), []);
  return (
    <CubitProvider type={BuyBagCubit} create={create}>
      <Body args={args} />
    </CubitProvider>
  );
}

function Body({ args }: { readonly args: BuyBagArgs }): ReactNode {
  const ui = useUiContext();
  const texts = useFeatureLocalizations(baggageLocalizations);
  const router = useRouter();
  const cubit = useCubit(BuyBagCubit);
  const close = () => {
    // A second tap while the replacement is still under way would otherwise run action2 and
    // replace the route twice.
    if (args.outcome.replaced) return;
    // Marked before the router is called: an opener that found it unmarked after its push ended
    // would push the boarding pass on top of the destination.
    args.outcome.markReplaced();
    let next: AnyRoute = args.route1;
    // Closing from the app bar leaves the choice undefined, which leads to route1 just like
    // declining.
    if (cubit.state.option2Selected === true) {
      // Runs before the replacement, so whatever it prepares is in place when route2 opens.
      args.action2?.();
      next = args.route2;
    }
    void router.replace(next).catch(() => undefined);
  };
  return (
    <div className={styles.page} data-testid="buy_bag_page">
      <TitleAppBar title="" onClose={close} closeSemanticsLabel={texts.close} />
      <div className={styles.scroll}>
        <section className={styles.card} style={{ background: ui.colors.primaryContainer }}>
          <h1 className={styles.headline}>{texts.buy_bag_headline}</h1>
          <div className={styles.row}>
            <p className={styles.text}>{texts.buy_bag_light_fare}</p>
            <BagPicture />
          </div>
          <div className={styles.check}>
            <BagIcon asset="ic_tick" size={20} />
            <p className={styles.text}>{texts.buy_bag_save_money}</p>
          </div>
          <AvenoFilledButton
            text={texts.buy_bag_add_carry_on}
            style={largeButtonStyle}
            testId="buy_bag_add_carry_on"
            onPressed={() => {
              // The choice must be set first, since close reads it from the cubit at once.
              cubit.setOption2Selected(true);
              close();
            }}
          />
          <AvenoOutlinedButton
            text={texts.buy_bag_no_thank_you}
            style={largeButtonStyle}
            testId="buy_bag_no_thank_you"
            onPressed={() => {
              cubit.setOption2Selected(false);
              close();
            }}
          />
        </section>
      </div>
    </div>
  );
}

/** A carry-on bag beside an underseat one, 108 by 169. */
function BagPicture(): ReactNode {
  return (
    <svg width={108} height={169} viewBox="0 0 108 169" aria-hidden="true" className={styles.picture}>
      <rect x="14" y="40" width="62" height="104" rx="10" fill="#1f3a93" />
      <rect x="32" y="18" width="26" height="26" rx="6" fill="none" stroke="#1f3a93" strokeWidth="6" />
      <circle cx="26" cy="152" r="7" fill="#333" />
      <circle cx="64" cy="152" r="7" fill="#333" />
      <rect x="66" y="104" width="38" height="40" rx="6" fill="#7fb2e5" />
    </svg>
  );
}

/** The page of its route, reading the route's arguments. */
export function BuyBagRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('BuyBagRoute', args);
  // Kept in state so that re-renders share one outcome. A fallback created on each render would
  // lose the replaced mark that guards close.
  const [outcome] = useState(() => a.outcome ?? new BuyBagOutcome());
  return <BuyBagPage args={{ ...a, outcome }} />;
}
