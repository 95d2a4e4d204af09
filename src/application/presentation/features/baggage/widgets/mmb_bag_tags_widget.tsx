/*
 * Turns the state of the bag-tags cubit into one card for a bound. `bagCardContent` picks the form
 * first (hidden, loading or a list), and each early return narrows `content`, so the code after
 * them can rely on its records, tags and segment ids. A tap on a bag leads to the tracking route
 * through `trackingStart`; the report box below the list leads to the confirmation dialog, and its
 * close button goes back to the cubit, whose next state decides whether the box stays.
 */
import type { ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { Environment } from '@/core/environment';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { baggageLocalizations } from '@/gen_l10n/features/baggage';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading';
import { BagTagsCubit } from '../cubit/bag_tags_cubit';
import { bagCardContent, trackingStart } from './bag_tag_rules';
import { BagTagItemWidget } from './bag_tag_item_widget';
import { BagIcon } from './bag_icons';
import { askToReportDelayedBag } from './delayed_bag_report_entry';
import styles from './baggage.module.css';

/** "CHECKED IN LUGGAGE": the bound's tracked bags, each opening the tracking page. */
export function MmbBagTagsWidget({
  segmentIds,
  lastSegmentArrived,
}: {
  /**
   * May be left out; the rows use `content.segmentIds`, the ids `bagCardContent` settled on, and
   * not this prop.
   */
  readonly segmentIds?: readonly string[];
  readonly lastSegmentArrived: boolean;
}): ReactNode {
  const texts = useFeatureLocalizations(baggageLocalizations);
  const cubit = useCubit(BagTagsCubit);
  const router = useRouter();
  const state = useCubitState(cubit);
  // The environment check goes in as a function, so it is read only if the rule calls it.
  const content = bagCardContent(state, segmentIds, lastSegmentArrived, () => Environment.isDevelopment);
  // The hooks above have to run on each render, so a new hook belongs before this return.
  if (content.kind === 'hidden') return null;
  // Shared by the loading card and the list, so the spinner can also turn above bags already
  // listed while a refresh runs.
  const heading = (
    <h2 className={styles.cardTitle}>
      <span>{texts.checked_in_luggage.toUpperCase()}</span>
      {state.loading ? <CustomLoadingWidget /> : null}
    </h2>
  );
  if (content.kind === 'loading')
    return (
      <section className={styles.card} data-testid="bag_tags_card">
        {heading}
        <div className={styles.loading}>{texts.updating_baggages}</div>
      </section>
    );
  // Looks the bag up by number at the moment of the tap; if no tracking start is found, nothing is
  // pushed. `start.index` comes together with `start.named`, so pass the two as a pair: used with
  // `content.records`, the index could point at another bag.
  const open = (number: string) => {
    const start = trackingStart(content.records, number);
    if (!start) return;
    void router.push(
      page('BagTrackingRoute', {
        baggageTagsInfo: start.named,
        currentIndex: start.index,
        lastSegmentArrived,
        selectedBoundIndex: state.selectedBoundIndex,
        trip: state.tripEntity,
      }),
    );
  };
  // The report link preselects the first listed tag, or none if the list is empty. `|| undefined`
  // makes React leave `data-joined` out altogether, where `false` would still be written as an
  // attribute value.
  return (
    <section className={styles.card} data-testid="bag_tags_card" aria-label={texts.checked_in_luggage}>
      {heading}
      <ul className={styles.box} data-joined={content.showReport || undefined}>
        {content.tags.map((tag) => (
          <li key={tag.number}>
            <BagTagItemWidget
              bagTag={tag}
              baggageTagsInfo={content.records}
              passengers={state.tripEntity?.passengers ?? []}
              segmentIds={content.segmentIds}
              showTrackButton
              showBagAccepted={false}
              onTap={() => open(tag.number)}
            />
          </li>
        ))}
      </ul>
      {content.showReport ? (
        <div className={styles.report} data-testid="bag_report_box">
          <div className={styles.reportTexts}>
            <span>{texts.bag_not_arrived_question}</span>
            <button
              type="button"
              className={styles.link}
              data-testid="bag_report_link"
              onClick={() =>
                void askToReportDelayedBag(
                  router,
                  texts,
                  state.tripEntity,
                  state.selectedBoundIndex,
                  content.tags[0]?.number,
                )
              }
            >
              {texts.bag_report_here}
            </button>
          </div>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={texts.close_report_box}
            onClick={() => cubit.hideBaggageReporting()}
          >
            <BagIcon asset="assets/icons/16/ic_close.svg" size={16} />
          </button>
        </div>
      ) : null}
    </section>
  );
}
