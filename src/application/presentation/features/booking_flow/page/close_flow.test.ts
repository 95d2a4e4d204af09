/*
 * Runs `closeFlow` against a real `RootStackRouter` with four routes and compares the names left
 * on the stack. `started` pushes the given pages one by one and returns the router with the flow's
 * own match, because `closeFlow` finds its page by object identity, not by name.
 */
import { PageRouteInfo, RootStackRouter, RouteKinds, type RouteEntry } from '@/platform/router';
import { closeFlow } from './close_flow';

const { page, modalBottomSheet } = RouteKinds;
const tree: RouteEntry[] = [
  { name: 'Tabs', path: '/', kind: page },
  { name: 'Flow', path: '/flow', kind: page },
  { name: 'Sheet', path: '/sheet', kind: modalBottomSheet },
  { name: 'Other', path: '/other', kind: page },
];

async function started(...names: string[]) {
  const router = new RootStackRouter({ routes: tree, pages: {} });
  await router.start('/');
  // each page shows before the next is pushed, as taps do (a sheet pushed while another is on its
  // way opens nothing); pages load in later tasks, which a busy machine spreads out
  for (const [index, name] of names.entries()) {
    void router.push(new PageRouteInfo(name));
    // The start page is already on the stack, so the push at index 0 must bring it to 2 entries
    // and the push at index 2 to 4.
    await vi.waitFor(() => expect(router.stack).toHaveLength(index + 2), { timeout: 5000 });
  }
  const flow = router.stack.find((match) => match.name === 'Flow')!;
  return { router, flow };
}

const names = (router: RootStackRouter) => router.stack.map((match) => match.name);

describe('closing the booking flow', () => {
  it.each([
    ['on top', ['Flow'], ['Tabs']],
    ['under a sheet: the sheet goes with it', ['Flow', 'Sheet'], ['Tabs']],
    ['under two pages', ['Flow', 'Sheet', 'Sheet'], ['Tabs']],
    ['over another page, which stays', ['Other', 'Flow', 'Sheet'], ['Tabs', 'Other']],
  ])('%s', async (_, pushed, left) => {
    const { router, flow } = await started(...pushed);
    closeFlow(router, flow);
    expect(names(router)).toEqual(left);
  });

  it('takes nothing once the flow has gone', async () => {
    const { router, flow } = await started('Other', 'Flow');
    closeFlow(router, flow);
    void router.push(new PageRouteInfo('Sheet'));
    await vi.waitFor(() => expect(names(router)).toEqual(['Tabs', 'Other', 'Sheet']));
    // The old match is no longer in the stack, so `closeFlow` returns before `popUntil`, whose
    // test no page here could meet.
    closeFlow(router, flow);
    expect(names(router)).toEqual(['Tabs', 'Other', 'Sheet']);
  });
});
