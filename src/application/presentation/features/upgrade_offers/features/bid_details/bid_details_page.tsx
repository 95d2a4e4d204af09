/*
 * Lists the selected bids, one box each, and ends with a box of totals in which money and points
 * stay apart because they can't be added up. All figures come from the bids in the route args; the
 * page holds no state, changes nothing and goes back without a result.
 */
import type { ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { upgradeLocalizations } from '@/gen_l10n/features/upgrade';
import {
  SelectedBidListX,
  pointsSymbol,
  type SelectedBid,
} from '@/application/domain/entity/upgrade/upgrade_offers_x';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { upgradeTypeLabel } from '@/application/presentation/features/upgrade_offers/upgrade_texts';
import styles from '@/application/presentation/features/upgrade_offers/upgrade_offers.module.css';

export function BidDetailsRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('BidDetailsRoute', args);
  return <BidDetailsPage key={a.key?.value} selectedBids={a.selectedBids} />;
}

/** The price details of the selected bids. */
export function BidDetailsPage({
  selectedBids,
}: {
  readonly selectedBids: readonly SelectedBid[];
}): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  const router = useRouter();
  // The first bid speaks for the whole list: the traveller count and the currency label are taken
  // to be the same for the others. An empty list gives 0 and an empty label instead of throwing.
  const n = selectedBids[0]?.numberOfPassengers ?? 0;
  const currency = selectedBids[0]?.bidCurrency ?? '';
  // One list can mix both kinds of bid, so each kind has its own sums, per traveller and for all.
  // With n = 2, moneyOne = 900 and currency NOK the travellers line reads "2 x 900 NOK"; the total
  // line prints moneyAll as the helper returns it, with no multiplication here.
  const moneyOne = SelectedBidListX.currencyTotalOnePax(selectedBids);
  const pointsOne = SelectedBidListX.pointsTotalOnePax(selectedBids);
  const moneyAll = SelectedBidListX.currencyTotalAllPax(selectedBids);
  const pointsAll = SelectedBidListX.pointsTotalAllPax(selectedBids);
  // A sum of 0 drops its line, so a list of points bids alone shows no money. The boxes keep no
  // state of their own, which is why the index is enough as a key.
  return (
    <div className={styles.page} data-testid="bid_details_page">
      <TitleAppBar title={t.upgrade_price_details} upperCase onBack={() => router.pop()} />
      <main className={styles.detailsList}>
        {selectedBids.map((bid, i) => (
          <section key={i} className={styles.detailsBox} data-testid="bid_details_item">
            <div className={styles.totalRow}>
              <span>{bid.formattedFlightId}</span>
              <span>{bid.formattedDepartureTimeLocal}</span>
            </div>
            <hr className={styles.divider} />
            <p>{bid.departureArrivalInfo}</p>
            <div className={styles.totalRow}>
              <span>{upgradeTypeLabel(t, bid.upgradeType).toUpperCase()}</span>
              <span>{`${bid.bidAmount} ${bid.currencyName}`}</span>
            </div>
          </section>
        ))}
        <section className={styles.detailsBox} data-testid="bid_details_total">
          <div className={styles.totalRow}>
            <span>{t.upgrade_travelers}</span>
            <span className={styles.totalLines}>
              {moneyOne !== 0 ? <span>{`${n} x ${moneyOne} ${currency}`}</span> : null}
              {pointsOne !== 0 ? <span>{`${n} x ${pointsOne} ${pointsSymbol}`}</span> : null}
            </span>
          </div>
          <hr className={styles.divider} />
          <div className={styles.totalRow}>
            <span>{t.upgrade_total.toUpperCase()}</span>
            <span className={styles.totalLines}>
              {moneyAll !== 0 ? <span>{`${moneyAll} ${currency}`}</span> : null}
              {pointsAll !== 0 ? <span>{`${pointsAll} ${pointsSymbol}`}</span> : null}
            </span>
          </div>
        </section>
      </main>
    </div>
  );
}
