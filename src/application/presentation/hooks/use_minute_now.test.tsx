// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixedClock, setClock, systemClock } from '@/core/date';
import { useMinuteNow } from './use_minute_now';

describe('the minute of the one clock', () => {
  afterEach(() => {
    // The clock is shared by the whole module, so it is put back for whatever runs next.
    setClock(systemClock);
    vi.useRealTimers();
  });

  it.each(['UTC', 'Europe/Stockholm', 'America/New_York'])(
    'moves on as each minute begins, not before (device in %s)',
    async (zone) => {
      vi.useFakeTimers();
      const clock = fixedClock('2027-01-01T22:30:40Z', zone);
      setClock(clock);
      const { result } = renderHook(() => useMinuteNow());
      const shown = () => result.current.millisecondsSinceEpoch;
      expect(shown()).toBe(Date.parse('2027-01-01T22:30:40Z'));
      const pass = async (ms: number) => {
        // The clock counts in microseconds, the timers in milliseconds. The clock moves first,
        // because the timer's callback reads it for the new time.
        clock.advance(ms * 1000);
        await act(async () => vi.advanceTimersByTime(ms));
      };
      // From 22:30:40 the next minute is 20 seconds away: after 19 nothing changes, and one more
      // second brings 22:31:00.
      await pass(19_000);
      expect(shown()).toBe(Date.parse('2027-01-01T22:30:40Z'));
      await pass(1_000);
      expect(shown()).toBe(Date.parse('2027-01-01T22:31:00Z'));
      await pass(26 * 60_000);
      expect(shown()).toBe(Date.parse('2027-01-01T22:57:00Z'));
    },
  );
});
