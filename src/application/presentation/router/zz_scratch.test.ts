// @vitest-environment jsdom
import { MultiDeepLinkParser } from '@/application/presentation/features/deeplink/parser';
import { Temporal } from 'temporal-polyfill';
import { readyAppRouter } from './app_router_testing';

/**
 * The switches and the clock are passed as functions, so the parser gets callbacks here rather
 * than fixed values.
 */
const parser = MultiDeepLinkParser.standard({
  isLowPriceCalendarOn: () => false,
  isTablet: () => false,
  now: () => Temporal.Now.plainDateTimeISO(),
  webLinkHost: 'www.aveno.com',
  airlineHosts: ['aveno.com'],
});
/**
 * Runs the given callback at once, in the same call.
 */
const now = (run: () => void) => run();
/**
 * Writes one line for a match, with its arguments as JSON cut to 80 characters, then recurses two
 * spaces deeper. Children come from the child's `stack`, or from `matches` when it has none, and
 * empty slots are dropped.
 */
const dump = (m: any, d = 0): string[] => [`${' '.repeat(d)}${m.name} ${m.key} ${JSON.stringify(m.route?.args ?? null)?.slice(0, 80)}`, ...(m.child ? (m.child.stack ?? m.child.matches ?? []).filter(Boolean).flatMap((c: any) => dump(c, d + 2)) : [])];

it('scratch', async () => {
  const app = readyAppRouter({ currentUser: () => ({ crmReference: 'C' }) });
  await app.start('/');
  await app.openLinkedRoute(parser.parseLink('flyaveno://mmb?pnr=7PMN4K&lastnames=Moen')!, now);
  console.log(app.router.currentPath, app.router.stack.flatMap((m) => dump(m)).join('\n'));
  // Kept to compare by identity after a second link that differs only in its query values.
  const top1 = app.router.activeMatch;
  await app.openLinkedRoute(parser.parseLink('flyaveno://mmb?pnr=7HJ3KD&lastnames=Nordmann')!, now);
  console.log(app.router.currentPath, app.router.stack.flatMap((m) => dump(m)).join('\n'));
  console.log('same match', top1 === app.router.activeMatch);
});
