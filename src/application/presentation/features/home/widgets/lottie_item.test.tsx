// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { Cubit, CubitProvider } from '@/platform/bloc';
import { LottieEntity } from '@/application/domain/entity/home/home_entities';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { HomeCubit } from '../cubit/home_cubit';
import { LottieItem } from './lottie_item';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const player = vi.hoisted(() => ({
  loadAnimation: vi.fn(() => ({
    // Reports the animation as loaded as soon as the component listens, so data-loaded needs no
    // real rendering.
    addEventListener: (_: string, loaded: () => void) => loaded(),
    play: vi.fn(),
    goToAndStop: vi.fn(),
    destroy: vi.fn(),
  })),
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }));

/**
 * Holds just the one field of the home state that LottieItem selects, which is why the cast to
 * HomeCubit below is enough.
 */
class FakeHome extends Cubit<{ readonly lottieAnimation?: Uint8Array }> {
  arrive(bytes: Uint8Array) {
    this.emit({ lottieAnimation: bytes });
  }
}

const entity = new LottieEntity({ url: 'a.json', action: 'https://example.com', ratio: [2, 1] });
/**
 * The smallest kind of content readAnimation accepts: a JSON object. Other bytes would never reach
 * the player.
 */
const file = new TextEncoder().encode('{"v":"5","layers":[]}');

function show(tab: number) {
  const home = new FakeHome({});
  const tabs = new TabNavigationCubit(tab, new BehaviorSubject(null));
  render(
    <CubitProvider type={TabNavigationCubit} value={tabs}>
      <CubitProvider type={HomeCubit} value={home as unknown as HomeCubit}>
        <LottieItem entity={entity} />
      </CubitProvider>
    </CubitProvider>,
  );
  return { home, tabs };
}

describe('LottieItem', () => {
  // The player is shared by the tests, so its calls are cleared; mockClear keeps the
  // implementation.
  beforeEach(() => player.loadAnimation.mockClear());

  it('loads the animation as soon as its file arrives on the home tab', async () => {
    const { home } = show(0);
    act(() => home.arrive(file));
    await waitFor(() => expect(screen.getByTestId('home_lottie')).toHaveAttribute('data-loaded', 'true'));
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
  });

  it('leaves a file that arrives behind another tab until the home tab is chosen, then keeps it', async () => {
    const { home, tabs } = show(1);
    act(() => home.arrive(file));
    // Gives effects and the dynamic import a turn to run; without it the checks for "not loaded"
    // would pass too early to mean anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(player.loadAnimation).not.toHaveBeenCalled();
    expect(screen.getByTestId('home_lottie')).not.toHaveAttribute('data-loaded');

    act(() => tabs.setActiveIndex(0));
    await waitFor(() => expect(screen.getByTestId('home_lottie')).toHaveAttribute('data-loaded', 'true'));
    // Leaving the home tab must not unload: the wanted flag stays set, so the loading effect
    // neither cleans up nor runs again.
    act(() => tabs.setActiveIndex(2));
    expect(screen.getByTestId('home_lottie')).toHaveAttribute('data-loaded', 'true');
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
  });
});
