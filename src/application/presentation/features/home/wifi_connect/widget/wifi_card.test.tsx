// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Environment, applicationIds } from '@/core/environment';
import { BaseException } from '@/core/error';
import { wifiLocalizations } from '@/gen_l10n/features/wifi';
import { Cubit, CubitProvider } from '@/platform/bloc';
import { releaseTaps, tapsHeld } from '@/platform/router';
import type { FlightStatusAirportEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import { WifiFlightInfo } from '@/application/domain/entity/wifi/wifi_entities';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { TestAppConfigCubit } from '@/application/presentation/features/banners/test_app_config_cubit';
import { WifiConnectState } from '../cubit/wifi_connect_state';
import type { WifiConnectCubit } from '../cubit/wifi_connect_cubit';
import { rippleRings } from './animated_ripple';
import { WifiConnectCard, buttonTextOf, cardTextOf, situationOf } from './wifi_connect_card';
import { WifiConnectionBottomSheet, isConnectionSheetOpen } from './wifi_connection_bottom_sheet';

/**
 * Records what the mocked router was asked to do. A pop without a value is noted as 'popped', so a
 * plain close still leaves an entry to assert on.
 */
const popped: unknown[] = [];
const pushed: unknown[] = [];
// Vitest hoists this call above the imports. The real module is spread first and two hooks
// replaced, so releaseTaps and tapsHeld stay real, as the card tests need. The arrays are touched
// only inside callbacks that run during the tests, after they have been initialised.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  useRouter: () => ({
    pop: (value?: unknown) => void popped.push(value ?? 'popped'),
    push: async (route: unknown) => void pushed.push(route),
  }),
  useSheetTitle: () => undefined,
}));

/**
 * The mocked hook reads this variable when it is called, so renderCard can choose the cubit just
 * before rendering and the card has it on the first render, without waiting for a load.
 */
let sessionCubit: unknown;
vi.mock('./use_session_wifi_cubit', () => ({ useSessionWifiCubit: () => sessionCubit }));
vi.mock('@/application/di/app_services', async (original) => ({
  ...(await original<object>()),
  optionalAppService: (name: string) => (name === 'wifi' ? {} : undefined),
}));

const t = wifiLocalizations.en;
/**
 * Permission is granted here, and connectionStatus is left as initial() sets it; the row named
 * 'undefined' relies on that.
 */
const base = WifiConnectState.initial().copy({ locationPermission: 'whileInUse', wifiName: 'AvenoWifi' });

describe('the wifi card', () => {
  // The columns are the row's name, the state, whether the phone is on the onboard network, and
  // the expected button and sentence. The rows also fix precedence: a missing permission counts
  // even on the network, and a details error outranks 'connected'. Failed and idle share both
  // texts.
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
    // Half the width squared is 10000, so wave 3 at value 0 gives 10000 × 3 / 4 = 7500 under the
    // root and opacity 1 - 3 / 4 = 0.25.
    expect(rippleRings(0, 200)).toEqual([
      { radius: Math.sqrt(7500), opacity: 0.25 },
      { radius: Math.sqrt(5000), opacity: 0.5 },
      { radius: Math.sqrt(2500), opacity: 0.75 },
      { radius: 0, opacity: 1 },
    ]);
    // Wave 3 ends at v = 4, where the radius reaches half the width just as the opacity reaches 0,
    // so the outermost ring has vanished before the value wraps.
    expect(rippleRings(1, 200)[0]).toEqual({ radius: 100, opacity: 0 });
  });
});

/**
 * A cubit the sheet tests can steer: set puts a state in directly, and resets counts the calls to
 * resetFailedStatus.
 */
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
    // A status other than 'failed' is kept, so a reset after a successful connect would not undo
    // it.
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
    // The stub never runs its callback, so no animation loop paints or keeps going during these
    // tests.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('holds the outcome for 2 s, then resets a failure and closes', async () => {
    const cubit = new FakeWifiCubit();
    // A promise executor runs synchronously, so release is the real resolver as soon as wait has
    // been called; before that it does nothing.
    let release: () => void = () => undefined;
    const waits: number[] = [];
    // Replaces the clock: wait notes the duration and stays pending until the test calls release,
    // so the 2 s hold takes no real time.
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
    // The hold begins when the outcome appears, and the empty popped list shows that the sheet is
    // still open during it.
    expect(waits).toEqual([2000]);
    expect(popped).toEqual([]);
    // The async act lets the code awaiting the hold run on before the reset and the pop are
    // checked.
    await act(async () => release());
    expect(cubit.resets).toBe(1);
    expect(popped).toEqual(['popped']);
  });

  it('stands half the window high, less 28, and follows a resize', () => {
    // The window is shared with the other tests, so finally puts its height back even when an
    // expectation fails.
    const height = window.innerHeight;
    try {
      window.innerHeight = 800;
      render(
        <WifiConnectionBottomSheet wifiConnectCubit={new FakeWifiCubit() as unknown as WifiConnectCubit} />,
      );
      const sheet = screen.getByTestId('wifi_connection_sheet');
      // 800 / 2 - 28 = 372; after the resize, 600 / 2 - 28 = 272.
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

/** The card's holder as far as the card reads it: a disconnect answered at once. */
class CardWifiCubit extends Cubit<WifiConnectState> {
  readonly isAvenoWifi = true;
  connects = 0;
  disconnects = 0;
  constructor() {
    super(base.copy({ connectionStatus: 'connected' }));
  }
  set(state: WifiConnectState): void {
    this.emit(state);
  }
  setFlightInfo(): void {}
  async connectToWifi(): Promise<void> {
    this.connects++;
  }
  /**
   * No await comes before the emit, so the state is already idle when the call returns and the
   * test can check the card right after the click.
   */
  async disconnectFromWifi(): Promise<void> {
    this.disconnects++;
    this.emit(this.state.copy({ connectionStatus: 'idle' }));
  }
}

const airport = {} as FlightStatusAirportEntity;
const flightInfo = new WifiFlightInfo({
  pnr: 'WIFI42',
  firstName: 'Anna',
  lastName: 'Lind',
  flightId: 'F1',
  flightNumber: 'VQ0433',
  departureAirport: airport,
  arrivalAirport: airport,
});

describe('WifiConnectCard', () => {
  beforeAll(() =>
    Environment.initialize({ packageName: applicationIds.production, version: '1', buildNumber: '1' }),
  );
  afterEach(() => {
    // Held taps are not tied to a rendered card, so a hold left by one test would show up in the
    // next one's tapsHeld().
    releaseTaps();
    pushed.length = 0;
  });

  function renderCard(cubit: CardWifiCubit) {
    sessionCubit = cubit;
    render(
      <CubitProvider type={AppConfigCubit} value={new TestAppConfigCubit()}>
        <WifiConnectCard flightInfo={flightInfo} />
      </CubitProvider>,
    );
    // Lifts any hold that began before or during the render, so a later tapsHeld() speaks for the
    // change under test.
    releaseTaps();
    return screen.getByRole('button', { name: /^AVENO WIFI\. / });
  }

  it('a disconnect shown in place holds taps: the card, which now connects, takes none meant for it', () => {
    const cubit = new CardWifiCubit();
    const card = renderCard(cubit);
    expect(screen.getByTestId('home_wifi_card').dataset.status).toBe('connected');
    fireEvent.click(card);
    expect(cubit.disconnects).toBe(1);
    expect(screen.getByTestId('wifi_card_button').textContent).toBe('CONNECT TO WiFi');
    expect(tapsHeld()).toBe(true);
  });

  // In both rows the card's action survives the change: a connected card still disconnects, and
  // failed and idle both offer to connect. A second tap would therefore do what the traveller
  // expects, and no hold is due.
  it.each([
    ['a connected card learns its device’s name', 'connected', { deviceName: 'Google Pixel 8' }],
    ['a failed connect turns idle', 'failed', { connectionStatus: 'idle' }],
  ] as const)('%s: the card’s tap means the same, no taps are held', (_, from, change) => {
    const cubit = new CardWifiCubit();
    cubit.set(cubit.state.copy({ connectionStatus: from }));
    renderCard(cubit);
    act(() => cubit.set(cubit.state.copy({ ...change, loading: false })));
    expect(tapsHeld()).toBe(false);
  });
});
