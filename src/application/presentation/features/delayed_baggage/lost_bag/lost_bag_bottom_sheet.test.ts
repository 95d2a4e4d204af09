/*
 * Checks which bound index a lost-bag report opens with, on a two-bound trip where one bag tag
 * matches a segment and the other matches none.
 */
import {
  BaggageTagEntity,
  TripDataEntity,
  TripEntity,
  type SegmentEntity,
} from '@/application/domain/entity/trips/trip_data_entity';
import { lostBagBoundIndex } from './lost_bag_bottom_sheet';

const bound = (...ids: string[]) =>
  new TripEntity({ type: 'outbound', segments: ids.map((id) => ({ id }) as SegmentEntity) });
/**
 * Tag A's SEG9 is on neither bound, so ['A', 'B'] passes over A and takes index 1 from B's SEG3,
 * while ['A'] alone falls back to 0.
 */
const trip = new TripDataEntity({
  reference: 'BG4T2Q',
  trips: [bound('SEG1', 'SEG2'), bound('SEG3')],
  passengers: [],
  baggageTags: [
    new BaggageTagEntity({ passengerIds: ['P1'], segmentIds: ['SEG9'], number: 'A' }),
    new BaggageTagEntity({ passengerIds: ['P1'], segmentIds: ['SEG3'], number: 'B' }),
  ],
});

describe('the bound of a lost-bag report', () => {
  it.each([
    [['A', 'B'], 1],
    [['X', 'Y'], 0],
    [['A'], 0],
  ])('tags %j open bound %i', (tags, index) => expect(lostBagBoundIndex(trip, tags)).toBe(index));
});
