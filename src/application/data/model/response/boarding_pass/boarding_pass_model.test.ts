/*
 * Pins how a raw pass object is read into the model: which keys may be absent, which make the read
 * throw, and what a copy keeps. The tests on a full pass start from the object built by json() and
 * change single keys before reading it. Equality is checked on the mapped entities, not on the
 * models, and the list answer is tested apart with small literal objects.
 */
import { demoPassJson } from '@demo/seed/boarding_passes';
import { equals } from '@/platform/data';
import { BoardingPassModelX } from '@/application/data/mapper/boarding_pass_mapper';
import { BoardingPassModel, BoardingPassResponse } from './boarding_pass_model';

/**
 * Calls the seed builder anew for each use, because some tests delete keys from the object they
 * get.
 */
const json = () =>
  demoPassJson({
    pnr: 'AB12CD',
    flightId: 'SEG1',
    passengerId: 'PT1_ADT',
    firstName: 'Ada',
    lastName: 'Lind',
    from: 'OSL',
    to: 'CPH',
    departs: Date.parse('2026-08-02T08:00:00Z'),
    minutes: 70,
    flightNumber: '411',
    seat: '12A',
  });

describe('BoardingPassModel', () => {
  it('reads the demo pass, local times as printed and UTC times as moments', () => {
    const model = BoardingPassModel.fromJson(json());
    // The departure is 08:00 UTC and is printed as hour 10. A reader that converted the local text
    // to UTC would give 8 for both and fail here.
    expect(model.departureTime.local.isUtc).toBe(false);
    expect(model.departureTime.local.hour).toBe(10);
    expect(model.departureTime.utc.isUtc).toBe(true);
    expect(model.departureTime.utc.hour).toBe(8);
    expect(model.barcodeImage.startsWith('iVBORw0KGgo')).toBe(true);
  });

  it('leaves absent optional keys absent and defaults the rest', () => {
    const rest = json();
    // Only boardingZone of these four ends up undefined; the others have defaults. The further
    // undefined fields below are not deleted here, so the seed has to leave them absent or null.
    for (const key of ['order', 'tsaPreChecked', 'shared', 'boardingZone']) delete rest[key];
    const model = BoardingPassModel.fromJson(rest);
    expect([model.order, model.tsaPreChecked, model.shared]).toEqual([0, false, false]);
    expect([model.fastTrack, model.boardingZone, model.serviceClassName, model.departure.terminal]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each change is spread over an otherwise valid pass, so the one bad key has to cause the throw.
  // The seat case shows that a default covers a missing value but not one of the wrong type.
  it.each([
    ['a missing barcode', { barcodeImage: undefined }],
    ['a missing departure', { departure: null }],
    ['an unreadable UTC time', { boardingTime: { local: '2026-08-02T09:30:00', utc: 'soon' } }],
    ['a mistyped text', { seat: 12 }],
    ['frequent-flyer data without segments', { frequentFlyer: { id: '7012' } }],
  ])('fails on %s', (_, change) => {
    expect(() => BoardingPassModel.fromJson({ ...json(), ...change })).toThrow();
  });

  it('reads an unreadable creation or flight date as none', () => {
    // Both keys still hold texts. Removing them altogether would throw instead of giving
    // undefined.
    const model = BoardingPassModel.fromJson({ ...json(), createdAt: 'yesterday', flightDate: '' });
    expect([model.createdAt, model.flightDate]).toEqual([undefined, undefined]);
  });

  it('marks a copy as shared, also in its object, and keeps unknown keys', () => {
    const withoutShared: Record<string, unknown> = { ...json(), extra: { nested: 1 } };
    // With the key gone from the source, the true checked below can only come from copyWith.
    delete withoutShared.shared;
    const copy = BoardingPassModel.fromJson(withoutShared).copyWith({ shared: true });
    expect(copy.shared).toBe(true);
    expect(copy.json).toMatchObject({ shared: true, extra: { nested: 1 } });
  });

  it('maps to entities that are equal when read twice', () => {
    // Two separate reads are compared, so equality has to come from the values. The changed seat
    // then proves that equals does notice a difference.
    const [a, b] = [json(), json()].map((j) => BoardingPassModelX.entity(BoardingPassModel.fromJson(j)));
    expect(equals(a, b)).toBe(true);
    expect(equals(a, BoardingPassModelX.entity(BoardingPassModel.fromJson({ ...json(), seat: '1A' })))).toBe(
      false,
    );
  });

  it('reads an answer without data as no passes', () => {
    expect(BoardingPassResponse.fromJson({ status: 'X' }).data).toEqual([]);
    expect(BoardingPassResponse.fromJson({ data: null }).data).toEqual([]);
  });
});
