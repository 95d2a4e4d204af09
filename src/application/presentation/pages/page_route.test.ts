/*
 * Pins down how a page is opened by name, recognised and read back. `page` builds the route,
 * `isPage` compares the name it carries, and the two argument readers return the record or refuse
 * it. The cases build their own routes and share no state.
 */
import { describe, expect, it } from 'vitest';
import { MissingRouteArgsError, WrongRouteArgsError } from '@/platform/router';
import { isPage, page, pageArgs, requiredPageArgs } from './page_route';

describe('a page opened by its name', () => {
  it('names the page and carries its arguments and children as given', () => {
    const inner = page('SignInRoute');
    const route = page('EnterNameRoute', { lastNameRequired: true }, { children: [inner] });
    expect(route.routeName).toBe('EnterNameRoute');
    expect(route.args).toEqual({ lastNameRequired: true });
    expect(route.initialChildren).toEqual([inner]);
    expect(page('SignInRoute').args).toBeUndefined();
    expect(isPage(route, 'EnterNameRoute')).toBe(true);
    expect(isPage(route, 'SignInRoute')).toBe(false);
  });

  // The rows cover both shapes `isPage` reads, `routeName` where present and `name` otherwise, and
  // the undefined it answers with false.
  it.each([
    ['a match of a stack', { name: 'SignInRoute', route: page('SignInRoute') }, true],
    ["a guard's navigation", { name: 'SignInRoute', fullPath: '/sign_in', args: undefined }, true],
    ['a main tab', { routeName: 'HomeRoute', label: 'Home' }, false],
    ['nothing', undefined, false],
  ])('tells %s by the page it names', (_, named, signIn) => {
    expect(isPage(named, 'SignInRoute')).toBe(signIn);
  });

  it('is read back as the record it was opened with, nothing where it was opened without one', () => {
    const args = { lastName: 'Vik', bookingReference: 'ABC123' };
    // `toBe` asks for the same object, so the record must be handed through without a copy.
    expect(requiredPageArgs('MmbRoute', page('MmbRoute', args).args)).toBe(args);
    expect(pageArgs('EnterNameRoute', page('EnterNameRoute').args)).toBeUndefined();
  });

  // A text is already refused by `pageArgs`; undefined gets past it and is refused by the required
  // check.
  it.each([
    ['no arguments', undefined, MissingRouteArgsError],
    ['a text', 'Vik', WrongRouteArgsError],
  ])('refuses %s for a page that needs its record', (_, args, error) => {
    expect(() => requiredPageArgs('MmbRoute', args)).toThrow(error);
  });
});
