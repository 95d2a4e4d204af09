/*
 * Checks the scratch map's state holder and its message bridge without a network, a browser frame
 * or a real cache. The cubit tests build their holder through one helper, whose fake dependencies
 * record what was sent to the server and what was stored on the device. They drive it in the order
 * the page does: load, tap a country, mark or unmark it, then wait for the running save. The
 * bridge tests feed raw records and hand-made events to the parsing functions and compare plain
 * values.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { BaseException } from '@/core/error';
import { ScratchMapDataEntity, type ClientEntity, type UserEntity } from '@/application/domain/entity/auth';
import type { PastTripDataEntity } from '@/application/domain/entity/trips/past_trip_entity';
import { VisitedCountry } from '@/application/domain/entity/trips/past_trip_entity';
import type { UpdateClientParams } from '@/application/domain/usecase/auth/client_params';
import { countryStatusMessage, parseCountryClick, readClickMessage } from './scratch_map_bridge';
import { ScratchMapCubit, type ScratchMapCubitDependencies } from './scratch_map_cubit';

/**
 * Arguments run visited, bucket list, deleted, so lists([], ['JP'], ['JP']) is a wished-for
 * country that is also on the deleted list.
 */
const lists = (visited: string[], bucketList: string[] = [], deletedVisitedCountries: string[] = []) =>
  new ScratchMapDataEntity({ visited, bucketList, deletedVisitedCountries });

/**
 * Only vtNumber is filled in, because it is the one thing a load reads from the user; it decides
 * whether flown trips are fetched.
 */
const member = { vantor: { vtNumber: 'VT1' } } as unknown as UserEntity;

/**
 * Builds a cubit over in-memory fakes. Whatever is left out acts as absent (no cached lists,
 * server lists, trips or user), and the client fetch succeeds unless failClient is set. The sent
 * and stored arrays fill in call order, so a test can check the sequence of saves as well as their
 * content.
 */
function setUp(o: {
  local?: ScratchMapDataEntity;
  server?: ScratchMapDataEntity;
  flown?: string[];
  user?: UserEntity;
  failClient?: boolean;
  update?: (p: UpdateClientParams) => Promise<void>;
}) {
  const sent: ScratchMapDataEntity[] = [];
  const stored: ScratchMapDataEntity[] = [];
  const deps: ScratchMapCubitDependencies = {
    user: o.user,
    getCachedScratchMapData: { call: () => ok(o.local) },
    updateCachedScratchMapData: {
      call: async (l) => {
        stored.push(l);
        return ok(undefined);
      },
    },
    getClient: {
      call: async () =>
        o.failClient
          ? err(new BaseException({ message: 'no client' }))
          : ok({ scratchMapData: o.server } as unknown as ClientEntity),
    },
    updateClient: {
      call: async (p) => {
        // Awaited before the lists are recorded, so a promise held open by a test keeps the save
        // in flight and its entry out of sent.
        await o.update?.(p);
        sent.push(p.props.scratchMapData!);
        return ok({} as ClientEntity);
      },
    },
    getPastTripData: {
      call: async () =>
        ok({
          countries: (o.flown ?? []).map((code) => new VisitedCountry({ code, name: code })),
        } as unknown as PastTripDataEntity),
    },
  };
  return { cubit: new ScratchMapCubit(deps), sent, stored };
}

const tap = (countryId: string, countryStatus = 'notSelected', title = 'Somewhere') => ({
  countryId,
  title,
  countryStatus,
});

describe('ScratchMapCubit load', () => {
  it('with nothing anywhere ends with empty lists and zero shares', async () => {
    const { cubit } = setUp({});
    await cubit.loadScratchMapData();
    const s = cubit.state;
    // The initial state has loading true, so false here shows that the load reached its last step
    // with no data from any source.
    expect([s.loading, s.visitedCount, s.bucketListCount, s.visitedInEu, s.visitedInWorld]).toEqual([
      false,
      0,
      0,
      0,
      0,
    ]);
  });

  it('merges device, server and flown trips; a deleted code does not come back from a trip', async () => {
    const { cubit } = setUp({
      local: lists(['SE'], ['JP'], ['NO']),
      server: lists(['SE', 'FR'], ['JP', 'US']),
      flown: ['NO', 'DK', 'SE'],
      user: member,
    });
    await cubit.loadScratchMapData();
    const s = cubit.state;
    // The order follows the merge: SE from the device, FR from the server, DK from a trip. SE is
    // in all three sources but kept once, and NO is dropped because the device has it on the
    // deleted list.
    expect(s.visitedCountiesCode).toEqual(['SE', 'FR', 'DK']);
    expect(s.bucketListCountiesCode).toEqual(['JP', 'US']);
    // Titles are empty because the merged lists hold bare codes, and visited marks come before
    // bucket-list ones.
    expect(s.markedCountries.map((c) => `${c.countryId}:${c.countryStatus}:${c.title}`)).toEqual([
      'SE:visited:',
      'FR:visited:',
      'DK:visited:',
      'JP:bucketList:',
      'US:bucketList:',
    ]);
    expect(s.visitedInEu).toBeCloseTo(3 / 48);
    expect(s.visitedInWorld).toBeCloseTo(3 / 195);
  });

  it('goes on after a failed client fetch: flown trips still count and loading ends', async () => {
    const { cubit } = setUp({ failClient: true, flown: ['DE'], user: member });
    await cubit.loadScratchMapData();
    // The failure is published in the state and not thrown, so the trip step still runs and adds
    // DE.
    expect(cubit.state.error).toBeInstanceOf(BaseException);
    expect(cubit.state.visitedCountiesCode).toEqual(['DE']);
    expect(cubit.state.loading).toBe(false);
    cubit.clearError();
    expect(cubit.state.error).toBe('');
  });

  it('reads flown trips only for a loyalty member', async () => {
    // The fake trips would add DE, so an empty visited list shows that they were not used without
    // a user.
    const { cubit } = setUp({ flown: ['DE'] });
    await cubit.loadScratchMapData();
    expect(cubit.state.visitedCountiesCode).toEqual([]);
  });
});

describe('ScratchMapCubit marks', () => {
  it('moves a bucket-list country to visited, and un-deletes it', async () => {
    const { cubit, sent, stored } = setUp({ local: lists([], ['JP'], ['JP']) });
    await cubit.loadScratchMapData();
    cubit.setCurrentCountry(tap('JP', 'bucketList', 'Japan'));
    expect(cubit.state.showBottomSheet).toBe(true);
    cubit.addMarkedCountry('visited');
    // Marking does not hand back its save, so the test waits here before it reads what was sent
    // and stored.
    await cubit.settled;
    const s = cubit.state;
    expect([s.visitedCountiesCode, s.bucketListCountiesCode, s.deletedVisitedCountiesCode]).toEqual([
      ['JP'],
      [],
      [],
    ]);
    // A single entry: the visited mark replaces the bucket-list mark of the same code.
    expect(s.markedCountries.map((c) => `${c.countryId}:${c.countryStatus}`)).toEqual(['JP:visited']);
    expect(s.showBottomSheet).toBe(false);
    expect(sent).toEqual([lists(['JP'])]);
    expect(stored).toEqual([lists(['JP'])]);
  });

  it('removing a visited country puts it on the deleted list; moving one to the bucket list does not', async () => {
    const { cubit } = setUp({ local: lists(['FR', 'IT']) });
    await cubit.loadScratchMapData();
    cubit.setCurrentCountry(tap('FR', 'visited'));
    cubit.removeMarkedCountry();
    cubit.setCurrentCountry(tap('IT', 'visited'));
    cubit.addMarkedCountry('bucketList');
    await cubit.settled;
    const s = cubit.state;
    // FR was removed by hand and goes on the deleted list; IT only changed lists and leaves no
    // trace there.
    expect([s.visitedCountiesCode, s.bucketListCountiesCode, s.deletedVisitedCountiesCode]).toEqual([
      [],
      ['IT'],
      ['FR'],
    ]);
  });

  it('sends quick marks one after another, the latest lists last', async () => {
    // Each update parks its resolver here, so the length is the number of saves held at the server
    // step, and calling a resolver lets that save go on.
    const releases: (() => void)[] = [];
    const { cubit, sent, stored } = setUp({
      update: () => new Promise<void>((resolve) => releases.push(resolve)),
    });
    await cubit.loadScratchMapData();
    cubit.setCurrentCountry(tap('FR'));
    // The first save starts inside this call and reads the lists at once, so it carries FR alone.
    cubit.addMarkedCountry('visited');
    cubit.setCurrentCountry(tap('IT'));
    cubit.addMarkedCountry('visited');
    cubit.setCurrentCountry(tap('ES'));
    cubit.addMarkedCountry('visited');
    expect(releases).toHaveLength(1); // one save at a time
    releases.shift()!();
    // A zero timer lets the queued promise steps run first: the first save finishes and the second
    // one starts.
    await new Promise((r) => setTimeout(r, 0));
    expect(releases).toHaveLength(1); // the two later marks share one save
    releases.shift()!();
    await cubit.settled;
    // Three marks give two updates, because the second round reads the state only after IT and ES
    // are both in it.
    expect(sent.map((l) => l.visited)).toEqual([['FR'], ['FR', 'IT', 'ES']]);
    expect(stored.at(-1)!.visited).toEqual(['FR', 'IT', 'ES']);
  });

  it('ignores marks without a current country and records that are not country taps', async () => {
    const { cubit, sent } = setUp({});
    await cubit.loadScratchMapData();
    cubit.addMarkedCountry('visited');
    cubit.setCurrentCountry('SE');
    cubit.setCurrentCountry({ countryId: 'SE"); alert(1); ("', title: 'x', countryStatus: 'visited' });
    expect(cubit.state.currentCountry).toBeUndefined();
    cubit.setCurrentCountry(tap('SE'));
    cubit.setCurrentCountry(tap('NO', 'notSelected', 'Norway'));
    expect(cubit.state.currentCountry?.title).toBe('Norway');
    await cubit.settled;
    // Tapping only selects a country; it changes no list and starts no save.
    expect(sent).toEqual([]);
  });
});

describe('the map page bridge', () => {
  // The columns are the test name, the input and the expected "code|title|status", where null
  // means refused. A missing title or an unknown status falls back to a default, while a bad code
  // or a field of the wrong type refuses the whole record. The title of 101 characters is one past
  // the limit.
  it.each([
    ['a plain record', { countryId: 'SE', title: 'Sweden', countryStatus: 'visited' }, 'SE|Sweden|visited'],
    ['missing title and status', { countryId: 'SE' }, 'SE||notSelected'],
    ['an unknown status', { countryId: 'SE', countryStatus: 'gold' }, 'SE||notSelected'],
    ['a text instead of an object', '{"countryId":"SE"}', null],
    ['a list', [{ countryId: 'SE' }], null],
    ['a lower-case code', { countryId: 'se' }, null],
    ['a code with script', { countryId: 'SE<script>' }, null],
    ['a three-letter code', { countryId: 'SWE' }, null],
    ['a number as title', { countryId: 'SE', title: 7 }, null],
    ['an endless title', { countryId: 'SE', title: 'x'.repeat(101) }, null],
    ['null', null, null],
  ])('%s', (_, input, expected) => {
    const parsed = parseCountryClick(input);
    expect(parsed ? `${parsed.countryId}|${parsed.title}|${parsed.countryStatus}` : null).toBe(expected);
  });

  it('takes "Click" calls only from its own frame and origin', () => {
    // Windows are compared by identity, so an empty object will do, and a second empty object
    // counts as a foreign frame.
    const frame = {} as Window;
    const data = {
      handler: 'Click',
      args: [{ countryId: 'FI', title: 'Finland', countryStatus: 'notSelected' }],
    };
    const origin = 'https://app.example';
    expect(readClickMessage({ origin, data, source: frame }, frame, origin)?.countryId).toBe('FI');
    expect(
      readClickMessage({ origin: 'https://evil.example', data, source: frame }, frame, origin),
    ).toBeNull();
    expect(readClickMessage({ origin, data, source: {} as Window }, frame, origin)).toBeNull();
    expect(
      readClickMessage({ origin, data: { handler: 'Other', args: data.args }, source: frame }, frame, origin),
    ).toBeNull();
  });

  it('builds paint messages only for two-letter codes and known statuses', () => {
    expect(countryStatusMessage('SE', 'visited')).toEqual({
      type: 'countryStatusChange',
      payload: { countryId: 'SE', status: 'visited' },
    });
    expect(countryStatusMessage('S"E', 'visited')).toBeNull();
    // The cast gets an unknown status past the type checker, so that the check at run time is
    // reached.
    expect(countryStatusMessage('SE', 'burn' as 'visited')).toBeNull();
  });
});
