import { toSentenceCase } from '@/core/extensions/string_x';
import type { BaggageTagInfoEntity } from '@/application/domain/entity/trips/baggage_entities';
import { BagTrackingX } from '@/application/domain/entity/trips/bag_tracking_x';
import type { BaggageTagEntity, PassengerEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type { BagTagsState } from '../cubit/bag_tags_state';

/** The row's record: the first with the tag's number, whatever its segment. */
export const recordOf = (tag: BaggageTagEntity, records: readonly BaggageTagInfoEntity[]) =>
  records.find((record) => record.number === tag.number);

export function bagStatusText(
  record: BaggageTagInfoEntity | undefined,
  showBagAccepted: boolean,
  texts: { readonly bag_accepted: string; readonly bag_status_not_available: string },
): string {
  if (showBagAccepted) return texts.bag_accepted;
  const text = record?.status ? BagTrackingX.currentStatusText(record.status) : '';
  return text !== '' ? text : texts.bag_status_not_available;
}

/** The passenger's first name in sentence case followed by "'s bag". */
export function defaultBagTitle(
  tag: BaggageTagEntity,
  passengers: readonly PassengerEntity[],
  namesBag: (name: string) => string,
): string {
  const passenger = passengers.find((p) => p.id === tag.passengerIds[0]);
  return namesBag(toSentenceCase(passenger?.firstName ?? ''));
}

export const bagTitle = (record: BaggageTagInfoEntity | undefined, fallback: string) =>
  record && record.title !== '' ? record.title : fallback;

/** What the booking bag card of one bound shows; `hidden` when it shows nothing. */
export type BagCardContent =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'bags';
      readonly tags: readonly BaggageTagEntity[];
      readonly records: readonly BaggageTagInfoEntity[];
      readonly segmentIds: readonly string[];
      readonly showReport: boolean;
    };

export function bagCardContent(
  state: BagTagsState,
  segmentIds: readonly string[] | undefined,
  lastSegmentArrived: boolean,
  isTestBuild: () => boolean,
): BagCardContent {
  const ids = segmentIds ?? state.selectedSegmentIds;
  if (state.baggageTags.length === 0) return { kind: 'hidden' };
  const passengers = new Set((state.tripEntity?.passengers ?? []).map((p) => p.id));
  const tags = state.baggageTags.filter(
    (tag) =>
      tag.segmentIds.some((id) => ids.includes(id)) &&
      tag.passengerIds[0] !== undefined &&
      passengers.has(tag.passengerIds[0]),
  );
  if (tags.length === 0) return { kind: 'hidden' };
  const records = state.getBaggageTagsInfoForBound(ids);
  if (state.baggageTagInfoList.length === 0 && state.loading) return { kind: 'loading' };
  if (!records.some((record) => record.status)) return { kind: 'hidden' };
  const showReport =
    !state.hideBaggageReporting &&
    (isTestBuild() ||
      (lastSegmentArrived &&
        records.some((record) => record.status !== undefined && BagTrackingX.notArrivedBag(record.status))));
  return { kind: 'bags', tags, records, segmentIds: ids, showReport };
}

/** The bound's named bags and the index of the tapped one among them (0 when it has no name yet). */
export function trackingStart(
  records: readonly BaggageTagInfoEntity[],
  number: string,
): { readonly named: BaggageTagInfoEntity[]; readonly index: number } | null {
  const named = records.filter((record) => record.title !== '');
  if (named.length === 0) return null;
  return {
    named,
    index: Math.max(
      0,
      named.findIndex((record) => record.number === number),
    ),
  };
}

/** A tracking card offers the report in the test build, else only for a bag not arrived after the last landing. */
export function showBagReporting(
  record: BaggageTagInfoEntity,
  lastSegmentArrived: boolean,
  isTestBuild: boolean,
): boolean {
  if (isTestBuild) return true;
  return lastSegmentArrived && record.status !== undefined && BagTrackingX.notArrivedBag(record.status);
}
