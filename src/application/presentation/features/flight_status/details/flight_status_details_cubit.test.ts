/*
 * Checks the details cubit against stubbed use cases, and the shared text of a flight against
 * exact strings. `setUp` makes the stubs and records the flight ids and pin params they receive;
 * `create` then builds a cubit on them, whose constructor already starts its work. A test
 * therefore awaits `settle` before it reads what that work produced. The two polls deliver nothing
 * here, so the state changes through the flags, the stubbed answers and the calls a test makes.
 */
import { describe, expect, it } from 'vitest';
import { of, Subject, Subscription, type Observable } from 'rxjs';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import { FlightLoadEntity } from '@/application/domain/entity/flight_status';
import { StatusInfoEntity, type FlightStatusEntity } from '@/application/domain/entity/flight_status';
import type { PinFlightStatusParams } from '@/application/domain/repository/flight_status/flight_status_params';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { defaultAppLocalizations as l10n } from '@/gen_l10n';
import { shareFlightStatusText } from './share_text';
import { FlightStatusDetailsCubit } from './flight_status_details_cubit';
import { DateTime } from '@/core/date';
import { ArrivalDateEntity } from '@/application/domain/entity/flight_status';

const status = (kind: 'arrived' | 'scheduled', isPinned = false) =>
  flightStatusOf({
    flightId: 'VQ0124-20261227-CPH-ARN',
    rawFlightNumber: '124',
    isPinned,
    statusInfo: new StatusInfoEntity({ status: kind, indicator: '', displayStatus: kind }),
  });

function setUp(options: {
  subscribed?: boolean;
  pin?: 'ok' | 'fail';
  features?: Observable<FeaturesEntity>;
  load?: () => Promise<Result<FlightLoadEntity, BaseException>>;
}) {
  const asked: string[] = [];
  const pins: PinFlightStatusParams[] = [];
  const loads: string[] = [];
  // `as never` lets these plain objects pass for the dependencies without a type check, so a use
  // case the cubit starts to call must be added here by hand. With no options the flag is off, the
  // server says "not subscribed" and a pin succeeds.
  const deps = {
    features: options.features ?? of(features(false)),
    getFlightLoad: {
      call: async (id: string) => {
        loads.push(id);
        return (options.load ?? (async () => ok(figures(1))))();
      },
    },
    subscribeToFlightStatus: { listen: () => new Subscription() },
    subscribeToPosition: { listen: () => new Subscription() },
    getSubscription: {
      call: async (id: string) => {
        asked.push(id);
        return ok(options.subscribed ?? false);
      },
    },
    pinFlightStatus: {
      call: async (p: PinFlightStatusParams) => {
        // Recorded before the outcome is chosen, so a failing pin shows up in `pins` too.
        pins.push(p);
        return options.pin === 'fail'
          ? err(new BaseException({ code: '500', message: 'down' }))
          : ok(undefined);
      },
    },
  } as never;
  return { asked, pins, loads, create: (s: FlightStatusEntity) => new FlightStatusDetailsCubit(deps, s) };
}

/**
 * A zero timeout fires after the queued promise callbacks, and those they queue in turn, have run;
 * by then the stubs' async answers have reached the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const features = (flightLoad: boolean) => FeaturesEntity.defaults.copyWith({ flightLoad });
/**
 * `booked` becomes the hour of `lastUpdated`, so `figures(1)` is stamped 01:00 UTC; the other
 * fields are the same for any argument.
 */
const figures = (booked: number) =>
  new FlightLoadEntity({
    flightId: 'VQ0124-20261227-CPH-ARN',
    generalFlightStatus: 'Open',
    acceptanceFlightStatus: '',
    boardingFlightStatus: '',
    hasBusiness: false,
    summary: [],
    lastUpdated: DateTime.utc(2026, 12, 27, booked),
  });

describe('FlightStatusDetailsCubit load figures', () => {
  it('asks for figures only while the flag is on, again when it is turned on anew', async () => {
    // A Subject replays nothing to late subscribers, so the flags are sent after `create` has
    // subscribed.
    const flags = new Subject<FeaturesEntity>();
    const { loads, create } = setUp({ features: flags });
    const cubit = create(status('scheduled'));
    flags.next(features(false));
    await settle();
    expect(loads).toEqual([]);
    flags.next(features(true));
    await settle();
    expect(loads).toEqual(['VQ0124-20261227-CPH-ARN']);
    expect(cubit.state.flightLoad).toEqual(figures(1));
    expect(cubit.state.summaryLoading).toBe(false);
    // The "off" value loads nothing itself, but it makes the next "on" differ from its
    // predecessor; two "on" values in a row would count as one.
    flags.next(features(false));
    flags.next(features(true));
    await settle();
    expect(loads).toHaveLength(2);
    await cubit.close();
  });

  it('a failed refresh keeps the figures shown and reports nothing', async () => {
    // The `load` closure reads this at call time: the request started by the constructor succeeds,
    // and the one made after the switch to true fails.
    let fail = false;
    const { create } = setUp({
      features: of(features(true)),
      load: async () => (fail ? err(new BaseException({ message: 'down' })) : ok(figures(1))),
    });
    const cubit = create(status('arrived'));
    await settle();
    fail = true;
    await cubit.getFlightLoad();
    expect(cubit.state.flightLoad).toEqual(figures(1));
    expect([cubit.state.summaryLoading, cubit.state.error]).toEqual([false, undefined]);
    await cubit.close();
  });
});

describe('FlightStatusDetailsCubit', () => {
  it('asks the server for the subscription unless the flight has arrived', async () => {
    const { asked, create } = setUp({});
    create(status('arrived'));
    create(status('scheduled'));
    await settle();
    // Both statuses carry the same id, so a lookup for each would leave two equal entries here;
    // one entry means one lookup.
    expect(asked).toEqual(['VQ0124-20261227-CPH-ARN']);
  });

  it('follows a subscription the device does not know, in the store only', async () => {
    const { pins, create } = setUp({ subscribed: true });
    const cubit = create(status('scheduled'));
    await settle();
    expect(cubit.state.flightStatus.isPinned).toBe(true);
    // The server says true and the local flag is false, so one pin goes out with `toPin` true and
    // `updateOnlyCache` true.
    expect(pins.map((p) => [p.toPin, p.updateOnlyCache])).toEqual([[true, true]]);
  });

  it('moves the switch at once; a failed pin is reported once and then cleared', async () => {
    const { pins, create } = setUp({ pin: 'fail' });
    const cubit = create(status('scheduled'));
    // Lets the subscription lookup finish first. It answers false, which matches the unpinned
    // status, so it adds no entry to `pins`.
    await settle();
    await cubit.pinUnpinFlightStatus(cubit.state.flightStatus);
    expect(pins.map((p) => [p.toPin, p.updateOnlyCache])).toEqual([[true, false]]);
    // The switch stays on after the failure, because the error is put into the state without
    // touching the flight.
    expect(cubit.state.flightStatus.isPinned).toBe(true);
    expect(cubit.state.error).toBeInstanceOf(BaseException);
    cubit.clearError();
    expect(cubit.state.error).toBe('');
  });
});

describe('shareFlightStatusText', () => {
  // Local and UTC get the same value, which is enough here: the text is built from `dateLocal`
  // alone.
  const at = (h: number, m: number) => {
    const d = DateTime.local(2026, 12, 27, h, m);
    return new ArrivalDateEntity({ dateLocal: d, dateUtc: d });
  };
  const base = {
    flightId: 'VQ0124-20261227-CPH-ARN',
    rawFlightNumber: '124',
    departureAirportFsCode: 'CPH',
    arrivalAirportFsCode: 'ARN',
    departureDate: at(14, 0),
  };

  it('has six lines without actual or estimated times', () => {
    const text = shareFlightStatusText(
      flightStatusOf({
        ...base,
        operationalTimes: { scheduledGateDeparture: at(14, 0), scheduledGateArrival: at(15, 10) },
      }),
      l10n,
      'www.aveno.com',
    );
    expect(text).toBe(
      'Info for flight VQ0124, Dec 27, 2026:\n' +
        'From CPH to ARN\n' +
        'Schedule departure: 14:00\n' +
        'Schedule arrival: 15:10\n' +
        'Check your flight live status:\n' +
        'https://www.aveno.com/share/flight?flightId=VQ0124-20261227-CPH-ARN\n',
    );
  });

  it('adds the actual departure and the estimated arrival when known', () => {
    const lines = shareFlightStatusText(
      flightStatusOf({
        ...base,
        operationalTimes: {
          scheduledGateDeparture: at(14, 0),
          scheduledGateArrival: at(15, 10),
          actualGateDeparture: at(14, 20),
          estimatedGateArrival: at(15, 30),
        },
      }),
      l10n,
      'test.www.aveno.com',
    ).split('\n');
    // Indexes 0 to 2 hold the heading, the route and the scheduled departure. The optional lines
    // thus land at 3 and 5, each right after its scheduled counterpart.
    expect(lines.slice(3, 6)).toEqual([
      'Actual departure: 14:20',
      'Schedule arrival: 15:10',
      'Estimated arrival: 15:30',
    ]);
  });
});
