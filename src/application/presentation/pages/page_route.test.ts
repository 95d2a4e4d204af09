import { describe, expect, it } from 'vitest';
import { MissingRouteArgsError, RouteArgs, WrongRouteArgsError, readArgs } from '@/platform/router';
import { isPage, page } from './page_route';

class NameArgs extends RouteArgs {
  readonly lastName: string;
  readonly required: boolean;
  get argsName(): string {
    return 'NameArgs';
  }
  constructor(o: { lastName: string; required?: boolean }) {
    super();
    this.lastName = o.lastName;
    this.required = o.required ?? false;
  }
}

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

  it("is read into its page's record, once per arguments, with the record's defaults", () => {
    const args = { lastName: 'Vik' };
    const record = readArgs(args, NameArgs);
    expect(record).toBeInstanceOf(NameArgs);
    expect(record).toMatchObject({ lastName: 'Vik', required: false });
    expect(readArgs(args, NameArgs)).toBe(record);
    expect(readArgs({ lastName: 'Vik' }, NameArgs)).not.toBe(record);
  });

  it.each([
    ['no arguments', undefined, MissingRouteArgsError],
    ['a text', 'Vik', WrongRouteArgsError],
    ['a record of another class', new (class Other {})(), WrongRouteArgsError],
  ])('refuses %s for a page that needs its record', (_, args, error) => {
    expect(() => readArgs(args, NameArgs)).toThrow(error);
  });
});
