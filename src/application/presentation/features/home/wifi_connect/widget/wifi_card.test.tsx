// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { BaseException } from '@/core/error';
import { wifiLocalizations } from '@/gen_l10n/features/wifi';
import { Cubit } from '@/platform/bloc';
import { WifiConnectState } from '../cubit/wifi_connect_state';
import type { WifiConnectCubit } from '../cubit/wifi_connect_cubit';
import { rippleRings } from './animated_ripple';
import { buttonTextOf, cardTextOf, situationOf } from './wifi_connect_card';
import { WifiConnectionBottomSheet, isConnectionSheetOpen } from './wifi_connection_bottom_sheet';

const popped: unknown[] = [];
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  useRouter: () => ({ pop: (value?: unknown) => void popped.push(value ?? 'popped') }),
  useSheetTitle: () => undefined,
}));

const t = wifiLocalizations.en;
const base = WifiConnectState.initial().copy({ locationPermission: 'whileInUse', wifiName: 'AvenoWifi' });

describe('the wifi card', () => {
  it.each([
    ['off the onboard network', base, false, 'GO TO SETTINGS', t.wifi_text_settings],
    [
      'on it without the permission',
      base.copy({ locationPermission: 'denied' }),
      true,
      'GO TO SETTINGS',
      t.wifi_text_settings,
    ],
    [
      'with a details error',
      base.copy({
        connectionStatus: 'connected',
        deviceDetailsError: new BaseException({ code: 'timeout' }),
      }),
      true,
      'TRY AGAIN',
      'Looks like the server is taking too long to respond. Please try again.',
    ],
    [
      'restricted',
      base.copy({ connectionStatus: 'restricted' }),
      true,
      'BUY WIFI ACCESS',
      t.wifi_text_restricted,
    ],
    ['idle', base.copy({ connectionStatus: 'idle' }), true, 'CONNECT TO WiFi', t.wifi_text_idle],
    ['failed', base.copy({ connectionStatus: 'failed' }), true, 'CONNECT TO WiFi', t.wifi_text_idle],
    ['connected', base.copy({ connectionStatus: 'connected' }), true, '', t.wifi_text_connected],
    ['undefined', base, true, '', ''],
  ])('%s shows its button and sentence', (_, state, onNetwork, button, text) => {
    const situation = situationOf(state, onNetwork);
    expect(buttonTextOf(situation, t)).toBe(button);
    expect(cardTextOf(situation, state, t)).toBe(text);
  });

  it('draws four rings growing out and fading', () => {
    expect(rippleRings(0, 200)).toEqual([
      { radius: Math.sqrt(7500), opacity: 0.25 },
      { radius: Math.sqrt(5000), opacity: 0.5 },
      { radius: Math.sqrt(2500), opacity: 0.75 },
      { radius: 0, opacity: 1 },
    ]);
    expect(rippleRings(1, 200)[0]).toEqual({ radius: 100, opacity: 0 });
  });
});

class FakeWifiCubit extends Cubit<WifiConnectState> {
  resets = 0;
  constructor() {
    super(base.copy({ connectionStatus: 'idle' }));
  }
  set(state: WifiConnectState): void {
    this.emit(state);
  }
  resetFailedStatus(): void {
    this.resets++;
    this.emit(
      this.state.copy({
        connectionStatus: this.state.connectionStatus === 'failed' ? 'idle' : this.state.connectionStatus,
      }),
    );
  }
}

describe('WifiConnectionBottomSheet', () => {
  beforeEach(() => {
    popped.length = 0;
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('holds the outcome for 2 s, then resets a failure and closes', async () => {
    const cubit = new FakeWifiCubit();
    let release: () => void = () => undefined;
    const waits: number[] = [];
    const scheduler = {
      wait: (ms: number) => {
        waits.push(ms);
        return new Promise<void>((resolve) => (release = resolve));
      },
    };
    render(
      <WifiConnectionBottomSheet
        wifiConnectCubit={cubit as unknown as WifiConnectCubit}
        scheduler={scheduler}
      />,
    );
    expect(isConnectionSheetOpen()).toBe(true);
    expect(screen.getByRole('status').textContent).toBe('');
    act(() => cubit.set(cubit.state.copy({ connectionStatus: 'failed' })));
    expect(screen.getByRole('status').textContent).toBe('CONNECTION FAILED');
    expect(waits).toEqual([2000]);
    expect(popped).toEqual([]);
    await act(async () => release());
    expect(cubit.resets).toBe(1);
    expect(popped).toEqual(['popped']);
  });

  it('stands half the window high, less 28, and follows a resize', () => {
    const height = window.innerHeight;
    try {
      window.innerHeight = 800;
      render(
        <WifiConnectionBottomSheet wifiConnectCubit={new FakeWifiCubit() as unknown as WifiConnectCubit} />,
      );
      const sheet = screen.getByTestId('wifi_connection_sheet');
      expect(sheet.style.height).toBe('372px');
      act(() => {
        window.innerHeight = 600;
        window.dispatchEvent(new Event('resize'));
      });
      expect(sheet.style.height).toBe('272px');
    } finally {
      window.innerHeight = height;
    }
  });
});
