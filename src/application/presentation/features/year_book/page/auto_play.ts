import type { YearBookCubit } from '../cubit/year_book_cubit';

export type Wait = (ms: number) => Promise<void>;

const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Plays a recording: waits each page's time, read afresh after every move, and moves on; a member
 * with two recommended places or more ends on the thank-you page. Stops the recorder at the end.
 */
export async function autoPlay(cubit: YearBookCubit, isMounted: () => boolean, wait: Wait = realWait) {
  const steps = cubit.state.animDurations.length - (cubit.state.hasAtLeastTwoRecommended ? 1 : 0);
  for (let step = 0; step < steps; step++) {
    await wait(cubit.state.animDurations[step] ?? 0);
    if (!isMounted()) return;
    if (step === steps - 1) break;
    void cubit.moveToNextPage();
  }
  await cubit.stopRecord();
}
