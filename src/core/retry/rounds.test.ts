/*
 * Checks the two helpers that turn bursts of calls and change streams into work. The rounds end
 * only when a test calls their stored `resolve`, so it decides exactly which calls arrive while a
 * round is running.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEveryChange, oneRoundAtATime } from './rounds';

describe('oneRoundAtATime', () => {
  it('runs one round at a time, and calls meanwhile lead to one more round', async () => {
    const ends: (() => void)[] = [];
    let rounds = 0;
    const run = oneRoundAtATime(
      () =>
        new Promise<void>((resolve) => {
          rounds++;
          ends.push(resolve);
        }),
    );
    const first = run();
    const second = run();
    const third = run();
    // The first round starts synchronously within `run()`. The other two calls only set the same
    // flag, so together they lead to one more round.
    expect(rounds).toBe(1);
    ends.shift()!();
    // The second round starts after the first promise has settled, not within the `resolve` call,
    // hence the wait.
    await vi.waitFor(() => expect(rounds).toBe(2));
    ends.shift()!();
    await Promise.all([first, second, third]);
    expect(rounds).toBe(2);
    // once ended, a call starts again
    const fourth = run();
    expect(rounds).toBe(3);
    ends.shift()!();
    await fourth;
  });

  it('runs no more round once there is nothing more to do', async () => {
    let rounds = 0;
    let release!: () => void;
    const run = oneRoundAtATime(
      () => new Promise<void>((resolve) => (rounds++, (release = resolve))),
      () => false,
    );
    const first = run();
    // This call asks for another round, but `more` answers false, so the loop ends after one.
    void run();
    release();
    await first;
    expect(rounds).toBe(1);
  });
});

describe('afterEveryChange', () => {
  it('skips what is told at once, and follows later changes until unsubscribed', () => {
    // tells its current value at once
    const changes = new BehaviorSubject(0);
    const told: number[] = [];
    const subscription = afterEveryChange(changes, () => told.push(told.length + 1));
    changes.next(1);
    changes.next(2);
    subscription.unsubscribe();
    changes.next(3);
    expect(told).toEqual([1, 2]);
  });
});
