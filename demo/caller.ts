import { onDemoReset } from './state';
import { demoKnownClientOf } from './handlers/clients';
import { bearer, demoMemberOf } from './handlers/customer';

/*
 * Who a request comes from, as the demo's backend knows its callers: the signed-in member her
 * session names, the registered client its token names (a member's session token is a client of
 * its own too), and the address it comes from. Every "who is this" of the demo is asked here.
 */

/** The bearer token a request carries, if any. */
export const demoBearerOf = (request: Request): string | undefined => bearer(request);

/** The signed-in member of a request's session; none for a guest or a session that ended. */
export const demoMemberOfRequest = (request: Request) => demoMemberOf(bearer(request));

/** The id of the registered client a request's token belongs to; none for a token the demo never issued. */
export function demoClientIdOf(request: Request): string | undefined {
  const id = demoKnownClientOf(bearer(request))?.id;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Who a request comes from as the backend knows its caller: the signed-in member (`member …`),
 * else the registered client its token names (`client …`); none for a token the demo never issued.
 */
export function demoCallerOf(request: Request): string | undefined {
  const member = demoMemberOfRequest(request);
  if (member) return `member ${member.seed.userId}`;
  const client = demoClientIdOf(request);
  return client === undefined ? undefined : `client ${client}`;
}

/** Whose trip list a request reads: the member's (by account: two may share an e-mail address), a guest's client's, or none. */
export function demoTripListKeyOf(request: Request): string | undefined {
  const member = demoMemberOfRequest(request);
  if (member) return member.seed.userId;
  const caller = demoCallerOf(request);
  return caller?.startsWith('client ') ? caller : undefined;
}

/*
 * The address requests come from. In the demo every request is the device's own; a test names
 * another to play a caller on another network.
 */
const deviceAddress = 'this device';
let callerAddress = deviceAddress;
onDemoReset(() => (callerAddress = deviceAddress));

/** The address the next requests come from (tests); none: the device's own. */
export function setDemoCallerAddress(address?: string): void {
  callerAddress = address ?? deviceAddress;
}

/** The address the requests come from now. */
export const demoCallerAddress = () => callerAddress;

/** The device of a request, by the id of its registered client, if any. */
export function demoDeviceOf(clientId: string | undefined): string {
  return clientId === undefined ? `address ${callerAddress}` : `client ${clientId}`;
}

/** Who may call an open path: anyone; a registered client (or a member); a signed-in member. */
export type DemoCallerRule = 'anyone' | 'client' | 'member';

/** Whether the request's caller is one the rule lets in. */
export function demoMeetsRule(rule: DemoCallerRule, request: Request): boolean {
  if (rule === 'anyone') return true;
  if (demoMemberOfRequest(request)) return true;
  return rule === 'client' && demoClientIdOf(request) !== undefined;
}

/*
 * Who made an object (a checkout, a travel-pass session, a chat, a flight followed): its maker as
 * the object keeps her, and the only caller it is served to.
 */

/** The maker of what a request makes, as an object keeps her: `member:…`, `client:…`; none without a token the demo knows. */
export function demoMakerOf(request: Request): string | undefined {
  return demoCallerOf(request)?.replace(/^(member|client) /, '$1:');
}

/** Whether a request comes from `maker` (`demoMakerOf`): her session, or the client that made it. */
export function demoIsMaker(maker: string, request: Request): boolean {
  if (maker.startsWith('member:'))
    return demoMemberOfRequest(request)?.seed.userId === maker.slice('member:'.length);
  if (maker.startsWith('client:')) return demoClientIdOf(request) === maker.slice('client:'.length);
  // Made by no caller the demo knew (an older record): nobody's, not everybody's.
  return false;
}
