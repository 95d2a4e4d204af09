/*
 * Calls the cafe menu endpoint over HTTP and checks what it answers in each of the three modes
 * that setDemoCafe can set. The mode is shared by every request, so a test that changes it relies
 * on the reset after each test to bring back "ok" for the next one.
 */
import { handlers } from '@demo/handlers';
import { setUpDemoServer } from '@/test/demo_server';
import { resetDemoState } from '../state';
import { setDemoCafe } from './cafe';

setUpDemoServer();

const menuUrl = 'http://localhost/api/content/v1/cafeMenu/SK1415';
type Menu = { data: { menu: { menuType: string; price: { currency: string } }[] } };

afterEach(() => resetDemoState());

describe('demo cafe menu', () => {
  it('is answered by one handler', () => {
    const paths = handlers.map((handler) => (handler.info as { path?: unknown }).path);
    // msw takes the first handler that answers, so a second one on this path would be shadowed
    // without any error.
    expect(paths.filter((path) => String(path).endsWith('/content/v1/cafeMenu/:id'))).toHaveLength(1);
  });

  it('answers the menu in the market’s currency, with products of kinds that are shown', async () => {
    const menu = (await (await fetch(menuUrl)).json()) as Menu;
    expect(menu.data.menu.length).toBeGreaterThan(0);
    expect(menu.data.menu.some((product) => product.menuType !== 'none')).toBe(true);
    expect(new Set(menu.data.menu.map((product) => product.price.currency))).toEqual(new Set(['SEK']));
  });

  it('follows its switches: "fail" fails the call, "hidden" hides every product', async () => {
    setDemoCafe('fail');
    const failed = await fetch(menuUrl);
    expect(failed.status).toBe(503);
    expect(await failed.json()).toMatchObject({ errors: [{ code: 'cafe_unavailable' }] });

    setDemoCafe('hidden');
    const hidden = (await (await fetch(menuUrl)).json()) as Menu;
    expect(hidden.data.menu.length).toBeGreaterThan(0);
    // every() is true for an empty list, which is why the length is checked first.
    expect(hidden.data.menu.every((product) => product.menuType === 'none')).toBe(true);
  });
});
