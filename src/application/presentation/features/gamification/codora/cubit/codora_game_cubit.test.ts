import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { CodoraScoreEntity } from '@/application/domain/entity/gamification/codora_entities';
import { CodoraGameScoreBoardUseCase } from '@/application/domain/usecase/gamification/codora_game_use_cases';
import { CodoraGameCubit } from './codora_game_cubit';

const airport = (code: string) =>
  new ExtendedAirportEntity({
    code,
    name: 'Heathrow',
    cityName: 'London',
    cityCode: 'LON',
    countryName: 'UK',
    countryCode: 'GB',
  });

function game(codes: string[] = ['LHR'], fail = false) {
  const saved: CodoraScoreEntity[] = [];
  const timers: { run: () => void; at: number }[] = [];
  let now = 0;
  const draws = [...codes];
  const cubit = new CodoraGameCubit({
    users: of(undefined),
    scoreBoard: new CodoraGameScoreBoardUseCase({
      subscribeToScoreResult: () => of([]),
      storeNewScore: async () => ok(undefined),
    }),
    saveScore: { call: async (score) => (saved.push(score), ok(undefined)) },
    getRiddle: {
      call: async () =>
        fail
          ? err(new BaseException({ message: 'Failed to get riddle airport' }))
          : ok(airport(draws.shift() ?? 'LHR')),
    },
    schedule: (run, ms) => void timers.push({ run, at: now + ms }),
    now: () => DateTime.fromMillisecondsSinceEpoch(1_700_000_000_999),
  });
  const advance = (ms: number) => {
    now += ms;
    for (const timer of timers.filter((t) => t.at <= now)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  const type = (word: string) => [...word].forEach((letter) => cubit.onLetterPressed(letter));
  return { cubit, saved, advance, type };
}

const letters = (cubit: CodoraGameCubit) => cubit.state.activeRow.map((c) => c.letter).join('');

describe('CodoraGameCubit', () => {
  afterEach(() => vi.useRealTimers());

  it('types into the first free cell, replaces the third when full, and takes the last one back', async () => {
    const { cubit, type } = game();
    type('ABCD');
    expect(letters(cubit)).toBe('ABD');
    cubit.onBackSpacePressed();
    cubit.onBackSpacePressed();
    expect(letters(cubit)).toBe('A  ');
    cubit.onBackSpacePressed();
    cubit.onBackSpacePressed();
    expect(cubit.state.activeRow.every((c) => c.status === 'empty')).toBe(true);
  });

  it('checks a row: marks at once, the grid and keys after 2.5 s, a later row overwriting a key', async () => {
    const { cubit, advance, type } = game();
    await vi.waitFor(() => expect(cubit.state.riddle?.code).toBe('LHR'));
    type('HHL');
    cubit.onEnterPressed();
    expect(cubit.state.activeRow.map((c) => c.status)).toEqual(['wrongSpot', 'correct', 'wrongSpot']);
    expect(cubit.state.keyboardEnabled).toBe(false);
    expect(cubit.state.keyboard).toEqual({});
    advance(2500);
    expect(cubit.state.keyboard).toEqual({ H: 'correct', L: 'wrongSpot' });
    expect(cubit.state.gridRow(0).map((c) => c.letter)).toEqual(['H', 'H', 'L']);
    expect(cubit.state.keyboardEnabled).toBe(true);
    expect(letters(cubit)).toBe('   ');
    type('XXH');
    cubit.onEnterPressed();
    advance(2500);
    expect(cubit.state.keyboard.H).toBe('wrongSpot');
  });

  it('ends after the fourth row: stored at once, over after 4.5 s, and Enter then does nothing', async () => {
    const { cubit, saved, advance, type } = game(['ABC']);
    await vi.waitFor(() => expect(cubit.state.riddle?.code).toBe('ABC'));
    for (const word of ['XYZ', 'QRS', 'TUV']) {
      type(word);
      cubit.onEnterPressed();
      advance(2500);
    }
    type('ABC');
    cubit.onEnterPressed();
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ gameResult: 'wellDone', solution: 'ABC' });
    advance(2500);
    expect(cubit.state.keyboardEnabled).toBe(false);
    expect(cubit.state.gameOver).toBe(false);
    advance(2000);
    expect(cubit.state.gameOver).toBe(true);
    expect(cubit.state.score).toBe(saved[0]);
    const over = cubit.state;
    cubit.onEnterPressed();
    expect(cubit.state).toBe(over);
  });

  it('draws again for a code that is not three letters, and reports a failed load', async () => {
    const { cubit } = game(['X1', 'ZRH']);
    await vi.waitFor(() => expect(cubit.state.riddle?.code).toBe('ZRH'));
    const failed = game([], true).cubit;
    await vi.waitFor(() => expect(failed.state.isLoading).toBe(false));
    expect(failed.state.riddle).toBeUndefined();
    expect(failed.state.error?.message).toBe('Failed to get riddle airport');
  });

  it('emits nothing from its delayed steps once closed', async () => {
    const { cubit, advance, type } = game(['LHR']);
    await vi.waitFor(() => expect(cubit.state.riddle).toBeDefined());
    type('LHR');
    cubit.onEnterPressed();
    await cubit.close();
    const last = cubit.state;
    advance(5000);
    expect(cubit.state).toBe(last);
  });
});
