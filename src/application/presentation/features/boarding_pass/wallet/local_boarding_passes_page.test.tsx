// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import { DateTime, Duration } from '@/core/date';
import { CubitProvider } from '@/platform/bloc';
import { ok } from '@/platform/data';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { testPass } from '@/application/domain/entity/boarding_pass/boarding_pass_testing';
import { LocalBoardingPassesCubit } from './local_boarding_passes_cubit';
import { LocalBoardingPassesPage } from './local_boarding_passes_page';

/**
 * The first flight's departure; later ones are counted from it in whole days.
 */
const start = DateTime.utc(2026, 8, 2, 8);
/**
 * Duration takes microseconds, so i * 24 * 60 minutes' worth moves flight i on by i days. Flight
 * VQ0 is the earliest and VQ999 the latest of a thousand.
 */
const passes = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    testPass({
      departs: start.add(new Duration(i * 24 * 60 * Duration.microsecondsPerMinute)),
      flightNumber: `VQ${i}`,
    }),
  );

async function renderWallet(count: number) {
  const cubit = new LocalBoardingPassesCubit({
    retrieveAllBoardingPasses: { call: () => ok(passes(count)) },
    handleSharedBoardingPasses: { call: async () => ok([]) },
  });
  // Loads the passes before rendering, since the page would show its placeholder for an empty
  // wallet.
  await cubit.handleSharedBoardingPassesIfNeeded('', false);
  const router = new RootStackRouter({
    routes: [{ name: 'Wallet', path: '/', kind: RouteKinds.page }],
    pages: {
      Wallet: () => (
        <CubitProvider type={LocalBoardingPassesCubit} value={cubit}>
          <LocalBoardingPassesPage />
        </CubitProvider>
      ),
    },
  });
  await act(() => router.start('/'));
  render(<RouterView router={router} />);
  // Gives pending timers and the state updates they cause a turn before the assertions run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return cubit;
}

describe('the wallet list', () => {
  it('builds a few of a thousand stored flights, each in its place of the whole list, latest first', async () => {
    const cubit = await renderWallet(1000);
    const list = screen.getByRole('list', { name: 'Boarding passes' });
    const items = within(list).getAllByRole('listitem');
    // The lower bound matters: a list that rendered nothing would also pass the check for fewer
    // than 30.
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThan(30);
    // Position and total come from the whole list, so assistive technology still announces "1 of
    // 1000" though few rows exist.
    expect(items.map((item) => item.getAttribute('aria-posinset')).slice(0, 2)).toEqual(['1', '2']);
    expect(items.every((item) => item.getAttribute('aria-setsize') === '1000')).toBe(true);
    // Latest first by default, so the last flight created is on top.
    expect(within(items[0]!).getByRole('button')).toHaveTextContent('VQ999');
    await cubit.close();
  });
});
