/*
 * Checks the rules behind the bag rows, the booking bag card and the tracking page without
 * rendering anything. Small builders make tags, passengers and records, and journeys go through
 * the real JSON reader, so the status texts are tested from response shape to result. The card
 * tests share one trip and one set of tags and vary just the records and flags.
 */
import { DateTime } from '@/core/date';
import { bagTrackingFromJson } from '@/application/data/model/response/baggage/bag_tracking_response';
import { BaggageTagInfoEntity } from '@/application/domain/entity/trips/baggage_entities';
import {
  BaggageTagEntity,
  PassengerEntity,
  TripDataEntity,
} from '@/application/domain/entity/trips/trip_data_entity';
import { BagTagsState } from '../cubit/bag_tags_state';
import {
  bagCardContent,
  bagStatusText,
  defaultBagTitle,
  showBagReporting,
  trackingStart,
} from './bag_tag_rules';

const texts = { bag_accepted: 'Bag accepted', bag_status_not_available: 'Not available' };
/**
 * Null builds a journey that exists but has no current point, which is a different case from a
 * record with no journey at all.
 */
const journey = (desc: string | null) =>
  bagTrackingFromJson({
    data: {
      ...(desc === null
        ? {}
        : {
            currentBagStatus: {
              outBound: {
                flightNumber: 'VQ1',
                scheduledDepartureDate: '2026-12-27T08:00:00Z',
                outboundStatusDesc: desc,
              },
              bagDetails: { latestStatusTimestamp: '2026-12-27T08:00:00Z' },
            },
          }),
    },
  });
/**
 * Leaving `status` out gives no journey, null gives an empty one, and a text gives a current
 * outbound point with that description.
 */
const record = (number: string, segmentId: string, o: { title?: string; status?: string | null } = {}) =>
  new BaggageTagInfoEntity({
    passengerId: 'P1',
    number,
    segmentId,
    title: o.title ?? '',
    imagePath: '',
    status: o.status === undefined ? undefined : journey(o.status),
    lastUpdate: DateTime.local(2026, 12, 27, 9),
  });
const passenger = (id: string, firstName: string) =>
  new PassengerEntity({ id, firstName, lastName: 'Holm', tier: '', ticketNumber: '' });
const tag = (number: string, passengerIds: string[], segmentIds: string[]) =>
  new BaggageTagEntity({ number, passengerIds, segmentIds });

describe('bag row texts', () => {
  // The first row has a real status as well, which proves that the accepted flag wins over it. The
  // next three rows lack a status for different reasons and must end in the same text.
  it.each([
    [
      'the receipts sheet, whatever the journey',
      record('1', 'S1', { status: 'Loaded' }),
      true,
      'Bag accepted',
    ],
    ['no record', undefined, false, 'Not available'],
    ['a record without a journey', record('1', 'S1'), false, 'Not available'],
    ['a journey without a current point', record('1', 'S1', { status: null }), false, 'Not available'],
    ['a current status', record('1', 'S1', { status: 'Loaded on VQ411' }), false, 'Loaded on VQ411'],
  ])('status line with %s', (_case, r, accepted, expected) => {
    expect(bagStatusText(r, accepted, texts)).toBe(expected);
  });

  it("names a bag after its passenger's first name in sentence case", () => {
    // The name is given in capitals to show the change of case: NORA becomes Nora before the label
    // is built.
    const title = defaultBagTitle(tag('1', ['P1'], ['S1']), [passenger('P1', 'NORA')], (n) => `${n}'s bag`);
    expect(title).toBe("Nora's bag");
  });
});

describe('booking bag card', () => {
  const trip = new TripDataEntity({
    reference: 'BG4T2Q',
    trips: [],
    passengers: [passenger('P1', 'Nora')],
    baggageTags: [],
  });
  // Tag 9 belongs to passenger P9, who is not in the trip, so the card must leave it out even
  // though its segment matches.
  const state = (records: BaggageTagInfoEntity[], o: { hidden?: boolean; loading?: boolean } = {}) =>
    BagTagsState.initial().copy({
      tripEntity: trip,
      baggageTags: [tag('1', ['P1'], ['S1', 'S2']), tag('2', ['P1'], ['S1']), tag('9', ['P9'], ['S1'])],
      baggageTagInfoList: records,
      hideBaggageReporting: o.hidden ?? false,
      loading: o.loading ?? false,
    });
  // Stands for a build that is not a test build; otherwise the report would be offered regardless
  // of status and arrival.
  const production = () => false;

  it('shows nothing until some bag of the bound has a journey, and a loading look before any record', () => {
    // The tags match the bound, but the one record has no journey, so the card stays hidden.
    expect(bagCardContent(state([record('1', 'S1')]), ['S1'], true, production).kind).toBe('hidden');
    expect(bagCardContent(state([], { loading: true }), ['S1'], true, production).kind).toBe('loading');
    // One bag with a journey is enough to show the card, and bag 2 is listed although it has no
    // record.
    const shown = bagCardContent(state([record('1', 'S1', { status: 'Loaded' })]), ['S1'], true, production);
    expect(shown.kind === 'bags' && shown.tags.map((t) => t.number)).toEqual(['1', '2']);
  });

  // The columns are the two bag statuses, whether the last flight has landed, whether the user
  // closed the box, and whether the card should offer the report.
  it.each([
    ['every bag arrived', ['Arrived at belt', 'LOADED'], true, false, false],
    ['a bag not arrived after the last landing', ['Arrived at belt', 'Checked in'], true, false, true],
    ['before the last landing', ['Checked in', ''], false, false, false],
    ['the box closed by the user', ['Checked in', ''], true, true, false],
  ])('offers the report with %s', (_case, statuses, arrived, hidden, expected) => {
    const records = [
      record('1', 'S1', { status: statuses[0]! }),
      record('2', 'S1', { status: statuses[1]! }),
    ];
    const content = bagCardContent(state(records, { hidden }), ['S1'], arrived, production);
    expect(content.kind === 'bags' && content.showReport).toBe(expected);
    // The single-card rule looks at the second bag alone and knows nothing of the closed box. In
    // the last case the booking card therefore hides the report while the tracking card still
    // offers it.
    expect(showBagReporting(records[1]!, arrived, false)).toBe(
      arrived && statuses[1] !== 'LOADED' && !statuses[1]!.startsWith('Arrived'),
    );
  });

  it('opens the tracking page at the tapped bag among the named bags', () => {
    const records = [
      record('1', 'S1', { title: 'Blue' }),
      record('2', 'S1'),
      record('3', 'S1', { title: 'Red' }),
    ];
    // The index counts named bags: bag 3 is third in the list but second among the named ones, so
    // it gets 1.
    expect(trackingStart(records, '3')).toEqual({ named: [records[0], records[2]], index: 1 });
    // Bag 2 has no name and is not found among the named bags; the resulting -1 is raised to 0,
    // the first named bag.
    expect(trackingStart(records, '2')?.index).toBe(0);
    // With no named bag there is nothing to open, so the result is null and not an empty list.
    expect(trackingStart([record('2', 'S1')], '2')).toBeNull();
  });
});
