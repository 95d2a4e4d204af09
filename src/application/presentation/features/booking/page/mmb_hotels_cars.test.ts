/*
 * Runs the hotels cubit against two fakes that answer differently per arrival airport, over a
 * round trip between ARN and CPH. The outbound journey has stored hotels but its fetch fails,
 * while the return has none stored and its fetch succeeds, so one load covers both ways a journey
 * can end. The second load of the same booking then shows that nothing is requested twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoBookingDocument } from '@demo/seed/bookings/booking_document';
import { BaseException } from '@/core/error';
import { fixedClock, setClock, systemClock } from '@/core/date';
import { parseJsonDocument } from '@/core/json/json_document';
import { err, ok } from '@/platform/data';
import { BookingModel } from '@/application/data/model/response/trips/booking_model';
import { toEntity } from '@/application/data/mapper/trips/booking_mapper';
import { HotelsEntity } from '@/application/domain/entity/hotels/hotels_entity';
import type {
  FetchHotelsParams,
  RetrieveHotelsParams,
} from '@/application/domain/repository/hotels/hotels_repository';
import { mmbHotelsParams } from '@/application/presentation/features/extras';
import { MmbHotelsCubit } from './mmb_hotels_cars';

/**
 * Months count from zero in Date.UTC, so 4 is May: this is the same instant as the fixed clock set
 * before each test.
 */
const now = Date.UTC(2027, 4, 1, 10, 0);
const day = 24 * 60;
const roundTrip = toEntity(
  BookingModel.fromJson(
    parseJsonDocument(
      JSON.stringify(
        demoBookingDocument(
          {
            reservationId: 'RES-1',
            reference: 'AV1001X',
            tripType: 'R',
            bounds: [
              {
                id: 'B1',
                direction: 'outBound',
                segments: [
                  { id: 'S1', from: 'ARN', to: 'CPH', departIn: 9 * day, minutes: 70, flightNumber: '1' },
                ],
              },
              {
                id: 'B2',
                direction: 'inBound',
                segments: [
                  { id: 'S2', from: 'CPH', to: 'ARN', departIn: 12 * day, minutes: 70, flightNumber: '2' },
                ],
              },
            ],
            passengers: [{ key: 'PT1_ADT', firstName: 'Ada', lastName: 'Lind', type: 'ADT' }],
          },
          now,
        ),
      ),
    ),
  ),
);

/**
 * The cast lets a hotel carry just a title, which is enough to tell the results apart.
 */
const hotelsNamed = (title: string) => new HotelsEntity({ moreDealsURL: '', hotels: [{ title } as never] });

beforeEach(() => setClock(fixedClock('2027-05-01T10:00:00Z', 'Europe/Stockholm')));
afterEach(() => setClock(systemClock));

describe('the booking screen hotels', () => {
  it('shows the stored hotels first, fetches both journeys, and a failed fetch keeps what it had', async () => {
    const storedOut = hotelsNamed('stored out');
    const retrieveHotels = vi.fn((p: RetrieveHotelsParams) =>
      Promise.resolve(ok(p.arrivalAirportCode === 'CPH' ? storedOut : null)),
    );
    // The answers mirror the stored ones: the journey to CPH fails here and the one back succeeds.
    const fetchHotels = vi.fn((p: FetchHotelsParams) =>
      Promise.resolve(
        p.props.airportArrival === 'CPH'
          ? err(new BaseException({ code: 'nonDio' }))
          : ok(hotelsNamed('back')),
      ),
    );
    const cubit = new MmbHotelsCubit({ fetchHotels, retrieveHotels }, mmbHotelsParams);
    const states: boolean[] = [];
    // Subscribed before the load, because the final state has hotelLoading false again and would
    // not show that it was ever true.
    cubit.stream.subscribe((s) => states.push(s.hotelLoading));
    await cubit.loadHotels(roundTrip);
    expect(fetchHotels.mock.calls.map(([p]) => [p.props.airportDeparture, p.props.airportArrival])).toEqual([
      ['ARN', 'CPH'],
      ['CPH', 'ARN'],
    ]);
    // Identity, not equality: the failed fetch must leave the very object that was retrieved.
    expect(cubit.state.outboundHotels).toBe(storedOut);
    expect(cubit.state.inboundHotels?.hotels[0]?.title).toBe('back');
    expect(cubit.state.hotelLoading).toBe(false);
    expect(states).toContain(true);

    // The reference is unchanged, so the call returns early and the count stays at the two fetches
    // of the first load.
    await cubit.loadHotels(roundTrip);
    expect(fetchHotels).toHaveBeenCalledTimes(2);
  });
});
