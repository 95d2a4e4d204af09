/*
 * Checks that the loyalty repository loads at its first use, turns a failed load into an error
 * result and tries again on the next call, with a counting mock as the loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@/platform/data';
import type { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';
import { DeferredVantorRepository } from './deferred_vantor_repository';

describe('DeferredVantorRepository', () => {
  it('loads nothing until the first use, answers a failed load as an error and loads again next time', async () => {
    const repository = { fetchVantorBenefits: vi.fn(async () => ok([])) } as unknown as VantorRepository;
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(repository);
    const deferred = new DeferredVantorRepository(load);
    expect(load).not.toHaveBeenCalled();
    expect((await deferred.fetchVantorBenefits(false)).isErr()).toBe(true);
    expect((await deferred.fetchVantorBenefits(true)).isOk()).toBe(true);
    await deferred.fetchVantorBenefits(false);
    // Three calls, two loads: the first fails, the second succeeds, and the third reuses that
    // repository.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
