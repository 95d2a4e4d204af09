import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { RootStackRouter, RouteKinds, RouterView, releaseTaps } from '@/platform/router';

/** Shows `page` as the router's only page and lets its entry hold pass. */
export async function showAsOnlyPage(page: () => ReactNode): Promise<void> {
  const router = new RootStackRouter({
    routes: [{ name: 'Page', path: '/page', kind: RouteKinds.page, initial: true }],
    pages: { Page: page },
  });
  await act(() => router.start('/page'));
  render(<RouterView router={router} />);
  await after(1000);
}

/** A finger's tap on the button: the shield takes it while it stands above the page. */
export function tap(name: string): void {
  const shield = screen.getByTestId('tap-shield');
  fireEvent.click(shield.hidden ? screen.getByRole('button', { name }) : shield);
}

/** Moves the faked clock and frames on by `ms`. */
export async function after(ms: number): Promise<void> {
  await act(async () => void vi.advanceTimersByTime(ms));
}

/** Timers and frames under the test's hand. */
export function fakeFrames(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] });
}

/** Ends a test's held taps and faked time. */
export function endFakeFrames(): void {
  releaseTaps();
  vi.useRealTimers();
}
