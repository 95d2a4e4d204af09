/*
 * Shows the bags of a trip in a bottom sheet, using a bag-tags cubit made for this sheet. The
 * outer component supplies a cubit already filled with the trip, and the body reads tags, records
 * and passengers from its state. Records are merged with the stored ones and saved, but no
 * journeys are requested, so the sheet confirms acceptance and offers no tracking. Both the close
 * icon and the button pop the route.
 */
import { useMemo, type ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { baggageLocalizations } from '@/gen_l10n/features/baggage';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { BagTagsCubit } from '../cubit/bag_tags_cubit';
import { bagTagsDependencies } from '../cubit/bag_tags_of_container';
import { BagTagItemWidget } from '../widgets/bag_tag_item_widget';
import styles from '../widgets/baggage.module.css';
import { useShowErrors } from '@/application/presentation/widgets/overlay/use_show_errors';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** "BAG RECEIPTS ISSUED": the checked-in bags of a booking, each "Bag accepted". */
export function BagReceiptsBottomSheet({ trip }: { readonly trip: TripDataEntity }): ReactNode {
  // The memo keeps one factory per trip, so a re-render with the same trip hands the provider the
  // same function.
  const create = useMemo(
    () => () => {
      const cubit = new BagTagsCubit(bagTagsDependencies());
      // The trip must be set first, as the retrieval stops without one. False groups segments by
      // the trip data's own trips; no booking bounds are set here, and grouping by them would
      // yield no new records.
      cubit.setInitialData(trip, false);
      // False skips the status requests; the records are still built and stored.
      cubit.retrieveBaggageTags(false);
      return cubit;
    },
    [trip],
  );
  return (
    <CubitProvider type={BagTagsCubit} create={create}>
      <Body />
    </CubitProvider>
  );
}

function Body(): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const texts = useFeatureLocalizations(baggageLocalizations);
  const router = useRouter();
  const cubit = useCubit(BagTagsCubit);
  // Tags whose first passenger is not on the trip are missing from this list, and it stays empty
  // when no tag is left.
  const tags = useCubitState(cubit, (s) => s.baggageTags);
  const records = useCubitState(cubit, (s) => s.baggageTagInfoList);
  const trip = useCubitState(cubit, (s) => s.tripEntity);
  useShowErrors(cubit);
  const side = defaultPadding(ui);
  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      maxHeight={ui.height - 24}
      header={
        <AvenoBottomSheetTitleHeader
          title={texts.bag_receipts_title.toUpperCase()}
          icon={sheetCloseIcon}
          onClose={() => router.pop()}
        />
      }
    >
      <div style={{ display: 'grid', gap: 16, padding: `0 ${side}px 24px` }} data-testid="bag_receipts">
        <div>
          <p style={{ margin: 0, fontWeight: 700 }}>{texts.bag_receipts_thanks}</p>
          <p style={{ margin: '4px 0 0' }}>{texts.bag_receipts_keep_track}</p>
        </div>
        <ul className={styles.box}>
          {tags.map((tag) => (
            <li key={tag.number}>
              <BagTagItemWidget
                bagTag={tag}
                baggageTagsInfo={records}
                passengers={trip?.passengers ?? []}
                showTrackButton={false}
                showBagAccepted
              />
            </li>
          ))}
        </ul>
        <AvenoFilledButton
          text={sharedTexts.okay.toUpperCase()}
          style={mediumButtonStyle}
          testId="bag_receipts_okay"
          onPressed={() => router.pop()}
        />
      </div>
    </AvenoBottomSheet>
  );
}

/** The page of its route, reading the route's arguments. */
export function BagReceiptsRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The key from the arguments goes on to React, so a different key remounts the sheet with a new
  // cubit.
  const a = requiredPageArgs('BagReceiptsRoute', args);
  return <BagReceiptsBottomSheet key={a.key?.value} trip={a.trip} />;
}
