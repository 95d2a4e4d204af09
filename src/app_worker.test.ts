// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { firstScreenContentShown, whenContentShown } from './app_worker';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The cases share one jsdom document, so markup left behind would count as on screen in the next
  // one.
  document.body.innerHTML = '';
});

it.each([
  ['the boot splash', '<div id="boot-splash"></div>', false],
  ['the splash page', '<div data-route="SplashRoute"><h1>Aveno</h1></div>', false],
  ['a tab in its loading look', '<div data-route="HomeRoute"><div data-tab-loading></div></div>', false],
  ['a busy list', '<div data-route="LpcDestinationsRoute"><ul aria-busy="true"></ul></div>', false],
  [
    'a hidden tab still loading',
    '<div data-route="TripsRoute" hidden><div data-tab-loading></div></div>',
    true,
  ],
  ['the welcome page', '<div data-route="WelcomeRoute"><button>Continue as guest</button></div>', true],
  ['a list done loading', '<div data-route="LpcDestinationsRoute"><ul aria-busy="false"></ul></div>', true],
])('with %s on screen the first screen shows its content: %s', (_, html, shown) => {
  document.body.innerHTML = html;
  expect(firstScreenContentShown()).toBe(shown);
});

it('waits for the first screen to show its content, and gives up waiting after its checks', () => {
  document.body.innerHTML = '<div data-route="HomeRoute"><div data-tab-loading></div></div>';
  const stored = vi.fn();
  whenContentShown(stored, 10);
  // Without requestIdleCallback each idle wait is a 200 ms timer, so checks fall at 200, 900 and
  // 1600 ms, all finding the loading tab.
  vi.advanceTimersByTime(2000);
  expect(stored).not.toHaveBeenCalled();
  document.body.innerHTML = '<div data-route="HomeRoute"><h1>Home</h1></div>';
  // The fourth check, at 2300 ms, finds the content and the task runs 200 ms later, within this
  // step and well before the ten checks are used up.
  vi.advanceTimersByTime(1000);
  expect(stored).toHaveBeenCalledOnce();

  document.body.innerHTML = '<div id="boot-splash"></div>';
  const anyway = vi.fn();
  whenContentShown(anyway, 3);
  // The splash never goes, so the third check, at 1600 ms, brings the count to zero and the task
  // runs at 1800 ms.
  vi.advanceTimersByTime(5000);
  expect(anyway).toHaveBeenCalledOnce();
});
