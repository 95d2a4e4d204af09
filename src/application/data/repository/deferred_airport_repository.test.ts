/*
 * Checks which calls of the deferred airport repository trigger loading of the full one. The
 * start's two operations must answer without it, and a first load that fails must give an `err`
 * yet allow a later attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@/platform/data';
import type { AirportRepository } from '@/application/domain/repository/airports/airport_repository';
import type { AirportStartRepository } from './airport_start_repository';
import { DeferredAirportRepository } from './deferred_airport_repository';

describe('DeferredAirportRepository', () => {
  it("answers the start's list loading and tags without loading the rest, which loads with its first use", async () => {
    const start = {
      loadListAirports: vi.fn(async () => ok(undefined)),
      getCachedAirportTagKeys: vi.fn(() => ok(['airports_default'])),
    } as unknown as AirportStartRepository;
    const rest = { getCountries: vi.fn(async () => ok([])) } as unknown as AirportRepository;
    // Fails once and then succeeds, which allows the failure and the retry to be tested on one
    // instance.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(rest);
    const airports = new DeferredAirportRepository(load, start);

    expect((await airports.loadListAirports('star')).isOk()).toBe(true);
    expect(start.loadListAirports).toHaveBeenCalledWith('star');
    expect(airports.getCachedAirportTagKeys()).toEqual(ok(['airports_default']));
    expect(load).not.toHaveBeenCalled();

    const failed = await airports.getCountries(false);
    expect(failed.isErr() && failed.error.message).toBe('The airports could not be loaded.');
    expect(await airports.getCountries(true)).toEqual(ok([]));
    expect(rest.getCountries).toHaveBeenCalledWith(true);
    // Two calls prove that the rejected load was not remembered: the second `getCountries` started
    // a new one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
