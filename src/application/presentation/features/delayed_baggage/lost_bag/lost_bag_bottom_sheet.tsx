/*
 * Shows the bottom sheet for a delayed-bag message and leads from it into the report stepper. The
 * route page unpacks the trip and tag numbers from the page arguments and hands them to the sheet,
 * which lists the tags as received. When the report button is pressed, the sheet works out the
 * bound from the same trip and tags and pushes the stepper route with all three. The sheet keeps
 * no state of its own.
 */
import type { ReactNode } from 'react';
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { urls } from '@/core/environment';
import { launchExternalUrl } from '@/core/utils';
import { useRouter, useSheetTitle } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { delayedBaggageLocalizations } from '@/gen_l10n/features/delayed_baggage';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import styles from '../delayed_baggage.module.css';
import { useWindowSize } from '@/application/presentation/resources';

/** The bound of the report: that of the first of the message's tags that travels on one of the trip's bounds. */
export function lostBagBoundIndex(trip: TripDataEntity, bagTags: readonly string[]): number {
  // The filter runs over the trip's tags, so their order in the trip decides which comes first,
  // not the order in `bagTags`. Numbers the trip doesn't know drop out here.
  const tags = trip.baggageTags.filter((tag) => bagTags.includes(tag.number));
  for (const tag of tags) {
    // One shared segment is enough for a match. With bounds [SEG1, SEG2] and [SEG3], a tag on SEG3
    // gives index 1.
    const index = trip.trips.findIndex((bound) => bound.segments.some((s) => tag.segmentIds.includes(s.id)));
    // A tag whose segments are on none of the bounds gives -1 and is passed over, so a later tag
    // can still decide.
    if (index >= 0) return index;
  }
  // With no match the first bound is used, so the caller gets a number even for an empty tag list.
  // For a trip without bounds, 0 points at no entry.
  return 0;
}

/** "BAG UPDATE": the bags of a "delayedBag" push, what happens next, and the way into the report. */
export function LostBagBottomSheet({
  trip,
  bagTags,
}: {
  readonly trip: TripDataEntity;
  readonly bagTags: readonly string[];
}): ReactNode {
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const router = useRouter();
  useSheetTitle(texts.bag_update);
  // The height comes from a hook, so the sheet's limit of 24 pixels below the window height is
  // worked out again on each render.
  const windowHeight = useWindowSize().height;
  return (
    <TitledBottomSheet
      title={texts.bag_update}
      maxHeight={windowHeight - 24}
      color="var(--bottom-sheet-background, var(--color-surface))"
    >
      <div className={styles.sheetBody} data-testid="lost_bag_sheet" style={{ minHeight: 0 }}>
        <div className={styles.scroll}>
          <span
            className={styles.tagLabel}
            data-testid="lost_bag_tags"
          >{`${texts.bag_tag_no}: ${bagTags.join(', ')}`}</span>
          <div className={styles.highlight}>
            <p style={{ margin: 0 }}>{texts.lost_bag_text}</p>
            <h2 className={styles.heading}>{texts.what_happens_next.toUpperCase()}</h2>
            <p style={{ margin: 0 }}>{texts.what_happens_next_text}</p>
            <p style={{ margin: 0 }}>
              {texts.rights_text}{' '}
              <button
                type="button"
                className={styles.link}
                style={{ display: 'inline', padding: 0 }}
                onClick={() => void launchExternalUrl(urls.lostBagInfoUrl())}
              >
                {texts.here}
              </button>
            </p>
          </div>
        </div>
        <div className={styles.bottomButton}>
          <AvenoFilledButton
            text={texts.report_delayed_bag.toUpperCase()}
            style={largeButtonStyle}
            testId="lost_bag_report"
            onPressed={() =>
              void router.push(
                page('DelayedBaggageStepperRoute', {
                  trip,
                  selectedBoundIndex: lostBagBoundIndex(trip, bagTags),
                  preselectedBagTagNumbers: bagTags,
                }),
              )
            }
          />
        </div>
      </div>
    </TitledBottomSheet>
  );
}

/**
 * The arguments arrive as `unknown`; `requiredPageArgs` gives them the type that belongs to the
 * route name, so this name must match the one used when the page is pushed.
 */
export function LostBagRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('LostBagRoute', args);
  return <LostBagBottomSheet trip={a.trip} bagTags={a.bagTags} />;
}
