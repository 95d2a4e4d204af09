/*
 * Renders a bag's row by joining its tag with the stored record of the same number, which may be
 * absent. The tag supplies the number and the default name; the record supplies the photo, the
 * chosen name and the journey status. Renames and photo changes go to the bag-tags cubit with the
 * tag's number and segments, and the row shows them once new records arrive through its props.
 */
import { useEffect, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { useCubit } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { baggageLocalizations } from '@/gen_l10n/features/baggage';
import type { BaggageTagInfoEntity } from '@/application/domain/entity/trips/baggage_entities';
import type { BaggageTagEntity, PassengerEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { AvenoOutlinedButton, smallButtonStyle } from '@/application/presentation/widgets/buttons';
import { BagIcon } from './bag_icons';
import { BagTagsCubit } from '../cubit/bag_tags_cubit';
import { BaggageImageWidget } from './baggage_image_widget';
import { bagStatusText, bagTitle, defaultBagTitle, recordOf } from './bag_tag_rules';
import styles from './baggage.module.css';

/**
 * The caller decides through the flags what the row offers; the row itself does not know which
 * screen it is on.
 */
export interface BagTagItemProps {
  readonly bagTag: BaggageTagEntity;
  readonly baggageTagsInfo: readonly BaggageTagInfoEntity[];
  readonly passengers: readonly PassengerEntity[];
  /**
   * Shared by the row and the track button. Without it the row is marked plain and a press on the
   * button does nothing.
   */
  readonly onTap?: () => void;
  /**
   * Passed on unchanged with each rename and photo change, also when undefined.
   */
  readonly segmentIds?: readonly string[];
  readonly showTrackButton: boolean;
  /**
   * When true, the status line says the bag is accepted, whatever its journey reports.
   */
  readonly showBagAccepted: boolean;
}

/** One bag: photo tile, name (tap to rename), tag number, status and, on the booking screen, "TRACK". */
export function BagTagItemWidget(props: BagTagItemProps): ReactNode {
  const { bagTag, baggageTagsInfo, passengers, onTap, segmentIds, showTrackButton, showBagAccepted } = props;
  const baggageTexts = useFeatureLocalizations(baggageLocalizations);
  const texts = useFeatureLocalizations(baggageLocalizations);
  const cubit = useCubit(BagTagsCubit);
  const router = useRouter();
  const record = recordOf(bagTag, baggageTagsInfo);
  // Worked out even when the bag has a name, because the effect below needs it as the value to
  // store.
  const fallback = defaultBagTitle(bagTag, passengers, (name) => baggageTexts.names_bag(name));
  const title = bagTitle(record, fallback);
  const number = bagTag.number;
  const hasRecord = record !== undefined;
  // A missing record is not the same as an unnamed one: without a record nothing is stored, and
  // the default name is merely displayed.
  const unnamed = hasRecord && record.title === '';
  // The first display of a bag stores its default name.
  useEffect(() => {
    // Runs after the render, since a cubit must not be changed while rendering. Once the record
    // comes back with a title, `unnamed` turns false and the effect stops storing, so a name
    // chosen by the user is not overwritten.
    if (unnamed) cubit.changeBagTitle(fallback, number, segmentIds);
  }, [cubit, unnamed, fallback, number, segmentIds]);

  const rename = () =>
    void router.push(
      page('ChangeBagTitleRoute', {
        title,
        // The new name is saved under the number and segments this row had when the rename page
        // was opened.
        onSave: (next) => cubit.changeBagTitle(next, number, segmentIds),
      }),
    );
  return (
    <div
      className={styles.row}
      data-plain={onTap ? undefined : true}
      data-testid="bag_tag_item"
      data-bag-tag={number}
      onClick={onTap}
    >
      <BaggageImageWidget
        imagePath={record?.imagePath ?? ''}
        onImagePicked={(file) => cubit.changeBagImage(file, number, segmentIds)}
        onRemove={() => cubit.changeBagImage(undefined, number, segmentIds)}
      />
      <div className={styles.texts}>
        <button
          type="button"
          className={styles.titleButton}
          aria-label={texts.bag_rename(title)}
          data-testid="bag_title"
          onClick={(event) => {
            // Without this the click would bubble up to the row and run its tap action as well as
            // the rename.
            event.stopPropagation();
            rename();
          }}
        >
          <span className={styles.titleText}>{title}</span>
          <BagIcon asset="assets/icons/16/ic_edit.svg" size={16} />
        </button>
        <span className={styles.number}>{number}</span>
        <span className={styles.status} data-testid="bag_status">
          {bagStatusText(record, showBagAccepted, texts)}
        </span>
      </div>
      {showTrackButton ? (
        <span className={styles.track} onClick={(event) => event.stopPropagation()}>
          <AvenoOutlinedButton
            text={texts.bag_track.toUpperCase()}
            style={smallButtonStyle}
            testId="bag_track"
            semanticsLabel={`${texts.bag_track} ${title}`}
            onPressed={() => onTap?.()}
          />
        </span>
      ) : null}
    </div>
  );
}
