// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { usePassScreen, type PassScreen } from './pass_screen';

/**
 * Each fake call is recorded synchronously, since an async function runs up to its first await at
 * once. The tests can therefore check the order without awaiting anything.
 */
function recordingScreen() {
  const calls: string[] = [];
  const screen: PassScreen = {
    keepScreenOn: async (on) => void calls.push(on ? 'on' : 'off'),
    setBrightness: async (value) => void calls.push(value === undefined ? 'reset' : `bright ${value}`),
    suppressPassPresentation: async () => (calls.push('suppress'), false),
    enablePassPresentation: async () => (calls.push('enable'), false),
  };
  return { calls, screen };
}

function Page({ screen }: { screen: PassScreen }) {
  usePassScreen(screen);
  return null;
}

/**
 * Defines an own property on the document that shadows the inherited getter; `configurable` lets
 * the next call redefine it. The event comes second because the hook reads the state inside its
 * listener.
 */
const setVisibility = (state: 'hidden' | 'visible') => {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('usePassScreen', () => {
  it('takes the screen on entering, gives it back when hidden, takes it again when shown, and ends given back', () => {
    const { calls, screen } = recordingScreen();
    const view = render(<Page screen={screen} />);
    expect(calls).toEqual(['on', 'bright 1', 'suppress']);
    act(() => setVisibility('hidden'));
    expect(calls.slice(3)).toEqual(['off', 'reset', 'enable']);
    act(() => setVisibility('visible'));
    expect(calls.slice(6)).toEqual(['on', 'bright 1', 'suppress']);
    view.unmount();
    expect(calls.slice(9)).toEqual(['off', 'reset', 'enable']);
  });

  it('gives back once when the page closes while hidden', () => {
    const { calls, screen } = recordingScreen();
    const view = render(<Page screen={screen} />);
    act(() => setVisibility('hidden'));
    view.unmount();
    // The hook's listener went with the unmount, so this event must not take the screen again. The
    // unmount itself added no second 'enable', because the page was already hidden.
    setVisibility('visible');
    expect(calls.filter((c) => c === 'enable')).toHaveLength(1);
    expect(calls.at(-1)).toBe('enable');
  });
});
