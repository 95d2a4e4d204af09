/*
 * Checks that a travel pass survives the trip through a map and through JSON text, and how its
 * arrival airports are derived. The cases share one `pass` and vary it through copies, so their
 * order does not matter. It holds one UTC and one local date, so both kinds make the trip.
 */
import { DateTime } from '@/core/date';
import { BookingPaymentMethodUiModel } from './booking_payment_method_ui_model';
import { TravelPassProductEntity } from '@/application/domain/entity/travel_pass/travel_pass_products_entity';

const pass = TravelPassProductEntity.empty.copyWith({
  tp: '0012345',
  typeCode: 'TMP',
  validFrom: DateTime.utc(2023, 11, 14, 22, 13, 20),
  validTo: DateTime.local(2026, 6, 5, 23, 59),
  numPunches: 10,
  punchReminderValue: 2,
  numUsedPunches: 3,
  onds: { AMS: ['CDG', 'FRA'], CDG: ['AMS', 'FRA'] },
});

describe('TravelPassProductEntity', () => {
  it('keeps its value types through the map and through the stored JSON', () => {
    const map = pass.toMap();
    expect(Object.keys(map)).toHaveLength(14);
    expect(map.validTo).toBeInstanceOf(DateTime);
    expect(TravelPassProductEntity.fromMap(map).equals(pass)).toBe(true);
    // Real JSON text turns the dates into plain values, which `fromMap` must read back, UTC flag
    // included.
    const stored = JSON.parse(
      JSON.stringify(new BookingPaymentMethodUiModel({ travelPassProduct: pass }).toMap()),
    );
    const back = BookingPaymentMethodUiModel.fromMap(stored).travelPassProduct!;
    expect(back.equals(pass)).toBe(true);
    expect(back.validFrom!.isUtc).toBe(true);
  });

  it('reads a missing "unlimited" as false and fails on a wrong type', () => {
    const { unlimited: _, ...rest } = pass.toMap();
    expect(TravelPassProductEntity.fromMap(rest).unlimited).toBe(false);
    expect(() => TravelPassProductEntity.fromMap({ ...rest, numPunches: '10' })).toThrow(TypeError);
  });

  // Without airports of its own the pass uses its routes: AMS gives CDG and FRA, CDG adds AMS, and
  // the second FRA is dropped.
  it.each([
    ['its airports without repeats', { airports: ['AMS', 'CDG', 'AMS'] }, ['AMS', 'CDG']],
    ['the destinations of its routes', {}, ['CDG', 'FRA', 'AMS']],
  ])('arrival airports: %s', (_, change, expected) => {
    expect(pass.copyWith(change).tpArrivalAirports).toEqual(expected);
  });
});
