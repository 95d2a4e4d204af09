import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { AnyRoute, StackRouter } from '@/platform/router';
import type { HomeSlotHolder } from '@/application/presentation/features/home';
import { HomeState } from '@/application/presentation/features/home';

/** The home tab's holder as its guests see it, with its visibility and loading calls recorded. */
export function fakeHomeHolder(state = HomeState.initial('no')) {
  const home = {
    state,
    stream: new Subject<HomeState>(),
    isClosed: false,
    onVisibilityChanged: vi.fn<(visible: boolean) => void>(),
    unpinFlightStatus: vi.fn(async () => {}),
    loading: [] as boolean[],
    async whileLoading<T>(work: Promise<T>): Promise<T> {
      home.loading.push(true);
      try {
        return await work;
      } finally {
        home.loading.push(false);
      }
    },
  };
  return home satisfies HomeSlotHolder;
}

/** A router that records the pages pushed; `canOpen` answers as given. */
export function fakeRouter(canOpen = true) {
  const pushed: { name: string; args: unknown }[] = [];
  const router = {
    canOpen: () => canOpen,
    push: vi.fn(async (route: AnyRoute) => {
      pushed.push({ name: route.routeName, args: route.args });
      return undefined;
    }),
  };
  return { router: router as unknown as StackRouter, pushed };
}
