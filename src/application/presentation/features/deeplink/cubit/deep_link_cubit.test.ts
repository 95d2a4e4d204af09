/*
 * Checks how the cubit turns the starting link and later links into states, and where the starting
 * link is taken from. RxJS subjects stand in for the two link sources, while the parser is the
 * standard one, so expected routes come from real parsing. Both clocks are fixed, which keeps the
 * results independent of the day the tests run.
 */
import { Subject } from 'rxjs';
import { Temporal } from 'temporal-polyfill';
import { MultiDeepLinkParser } from '@/application/presentation/features/deeplink/parser';
import { DeepLinkCubit } from './deep_link_cubit';
import type { DeepLinkState } from './deep_link_state';

const parser = MultiDeepLinkParser.standard({
  isLowPriceCalendarOn: () => false,
  isTablet: () => false,
  now: () => Temporal.PlainDateTime.from('2026-03-10T12:00'),
  webLinkHost: 'www.aveno.com',
  airlineHosts: ['aveno.com'],
});
/**
 * Differs from the parser's 12:00, and `toBe` compares identity, so the check on `receivedAt`
 * proves the value came from the cubit's own clock.
 */
const at = Temporal.PlainDateTime.from('2026-03-10T12:34');

/**
 * `states` collects what is emitted after construction; the first state is read from `cubit.state`
 * instead.
 */
function make(initial: string) {
  const links = new Subject<string | null>();
  const shortcuts = new Subject<string | null>();
  const cubit = new DeepLinkCubit(initial, parser, { links, shortcuts }, () => at);
  const states: DeepLinkState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, links, shortcuts, states };
}

describe('DeepLinkCubit', () => {
  it('parses the initial link once and hands its route out once', () => {
    const { cubit } = make('flyaveno://profile');
    expect(cubit.state.link).toBe('flyaveno://profile');
    expect(cubit.state.receivedAt).toBeUndefined();
    // Reading this getter uses the route up: the first read returns it, the second gives
    // undefined. An extra read before these two lines would break the test.
    expect(cubit.state.initialDeepLinkRoute?.routeName).toBe('MainRoute');
    expect(cubit.state.initialDeepLinkRoute).toBeUndefined();
  });

  it('starts without routes when there was no link', () => {
    const { cubit } = make('');
    expect(cubit.state.initialDeepLinkRoute).toBeUndefined();
    expect(cubit.state.deepLinkRoute).toBeUndefined();
  });

  it('turns each received link into a new state; one that opens nothing carries no route', () => {
    const { cubit, links, shortcuts, states } = make('flyaveno://profile');
    links.next('flyaveno://faq?id=7');
    expect(states).toHaveLength(1);
    expect(cubit.state.deepLinkRoute?.initialChildren?.[1]?.routeName).toBe('FaqRoute');
    expect(cubit.state.receivedAt).toBe(at);
    // The starting route was never read here, yet it is gone, because a received link replaces the
    // whole state.
    expect(cubit.state.initialDeepLinkRoute).toBeUndefined();

    links.next('flyaveno://no-such-place');
    // Null is dropped without a state, so three links sent so far give two states. The unknown
    // link before it does give one, with its text but no route.
    links.next(null);
    expect(states).toHaveLength(2);
    expect(cubit.state.deepLinkRoute).toBeUndefined();
    expect(cubit.state.link).toBe('flyaveno://no-such-place');

    shortcuts.next('{"type":"openBoardingPass"}');
    expect(cubit.state.deepLinkRoute?.initialChildren?.[1]?.routeName).toBe('WalletRoute');
  });

  it('stops listening when closed', async () => {
    const { cubit, links, states } = make('');
    await cubit.close();
    links.next('flyaveno://profile');
    expect(states).toHaveLength(0);
  });

  // The link wins when both sources answer. A failing plug-in yields "" even though an activity is
  // there, as the shortcut is then not asked.
  it.each([
    ['the link plug-in', { link: 'flyaveno://faq', activity: '{"type":"x"}' }, 'flyaveno://faq'],
    [
      'the shortcut channel',
      { link: null, activity: '{"type":"openBoardingPass"}' },
      '{"type":"openBoardingPass"}',
    ],
    ['neither', { link: null, activity: null }, ''],
    ['a failing plug-in', { link: new Error('not implemented'), activity: 'x' }, ''],
    ['a failing shortcut channel', { link: null, activity: new Error('unimplemented') }, ''],
  ])('the initial link comes from %s', async (_, given, expected) => {
    // Errors in the table become rejected promises, other values resolved ones.
    const answer = <T>(value: T | Error) =>
      value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    const link = await DeepLinkCubit.getInitialDeepLink(
      { getInitialLink: () => answer(given.link), links: new Subject() },
      { getInitialActivity: () => answer(given.activity), shortcuts: new Subject() },
    );
    expect(link).toBe(expected);
  });
});
