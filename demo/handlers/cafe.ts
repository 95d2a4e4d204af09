import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { onDemoReset } from '../state';
import { demoCafeMenu } from '../seed/content/cafe_menus';
import { demoCurrencyOf } from './auth';

/* The onboard cafe menu of a flight; every flight id resolves to the same menu. */

const state = { mode: 'ok' as 'ok' | 'fail' | 'hidden' };
onDemoReset(() => {
  state.mode = 'ok';
});

/** "fail": the menu call fails; "hidden": every product of the menu is of a kind that is not shown. */
export function setDemoCafe(mode: 'ok' | 'fail' | 'hidden'): void {
  state.mode = mode;
}

export const cafeHandlers = [
  http.get(apiPath('/content/v1/cafeMenu/:id'), ({ request }) => {
    if (state.mode === 'fail') {
      return HttpResponse.json(
        { errors: [{ code: 'cafe_unavailable', message: 'Menu unavailable' }] },
        { status: 503 },
      );
    }
    const menu = demoCafeMenu(demoCurrencyOf(request));
    if (state.mode === 'hidden') {
      const data = menu.data as { menu: Record<string, unknown>[] };
      data.menu = data.menu.map((product) => ({ ...product, menuType: 'none' }));
    }
    return HttpResponse.json(menu);
  }),
];
