/*
 * Runs the guard against hand-made resolver and router objects and checks the calls it makes on
 * them. The guard reads the sign-in answer, the route's path, the history and the current path, so
 * these are what each case varies.
 */
import { vi } from 'vitest';
import type { AnyRoute, GuardRouter, NavigationResolver } from '@/platform/router';
import { MemberGuard, meTabIndex } from './member_guard';
import { isPage } from '@/application/presentation/pages';

function run(
  signedIn: boolean,
  history: readonly string[],
  currentPath: string,
  route = { name: 'BusinessCardRoute', fullPath: '/main/business_card', args: undefined },
) {
  const resolver = { route, next: vi.fn(), redirect: vi.fn() } as unknown as NavigationResolver;
  // `satisfies` checks the shape but keeps the mock types, so replaceAll.mock stays readable in
  // the last test.
  const router = {
    currentPath,
    navigationHistory: history,
    popUntilRoot: vi.fn(),
    replace: vi.fn(),
    replaceAll: vi.fn(async () => undefined),
  } satisfies GuardRouter;
  new MemberGuard(() => signedIn, ['business_card']).onNavigation(resolver, router);
  return { next: resolver.next as ReturnType<typeof vi.fn>, replaceAll: router.replaceAll };
}

describe('MemberGuard', () => {
  it('lets a member through', () => {
    const { next, replaceAll } = run(true, [], '/');
    expect(next).toHaveBeenCalledWith();
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('keeps a guest where they are', () => {
    const { next, replaceAll } = run(false, ['/main/profile'], '/main/profile');
    expect(next).toHaveBeenCalledWith(false);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  // With business_card as the one member path, the first address matches and a guest is refused;
  // /main/home matches nothing and goes through.
  it.each([
    ['/main/business_card', false],
    ['/main/home', true],
  ])('on the main route, looks at the path below it: %s', (fullPath, proceeds) => {
    const { next } = run(false, ['/main/home'], '/main/home', {
      name: 'MainRoute',
      fullPath,
      args: undefined,
    });
    // Spreading an empty list expects next() without arguments, which differs from next(false).
    expect(next).toHaveBeenCalledWith(...(proceeds ? [] : [false]));
  });

  it('sends a guest who opened the page by its address to the Me tab', () => {
    const { next, replaceAll } = run(false, [], '/');
    expect(next).toHaveBeenCalledWith(false);
    const [routes] = replaceAll.mock.calls[0] as unknown as [AnyRoute[]];
    const main = routes[0];
    // For a route other than MainRoute the expression is false, which also fails against index 3.
    expect(isPage(main, 'MainRoute') && main.args?.initialTabIndex).toBe(meTabIndex);
  });
});
