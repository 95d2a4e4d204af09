import { HttpResponse } from 'msw';
import { demoCallerOf, demoClientIdOf, demoMemberOfRequest } from '../caller';
import { demoMemberOf } from './customer';

/*
 * A checkout is its starter's: the signed-in member's, else (a guest) the app's registered client,
 * whose token a session signed in on it carries on. Only they read or pay it. Travel-pass
 * sessions, support chats and followed flights are their maker's the same way.
 */

/** Who a request comes from, as an object keeps its maker: `member:…`, `client:…`; none without a token the demo knows. */
export function demoOwnerOf(request: Request): string | undefined {
  return demoCallerOf(request)?.replace(/^(member|client) /, '$1:');
}

/** Who a request comes from, as a checkout keeps its starter; `guest` (nobody's) without a known token. */
export function demoCheckoutOwnerOf(request: Request): string {
  return demoOwnerOf(request) ?? 'guest';
}

/** Whether the request's session may read or pay a checkout (or another object) its `owner` made. */
export function demoOwnsCheckout(owner: string, request: Request): boolean {
  if (owner.startsWith('member:'))
    return demoMemberOfRequest(request)?.seed.userId === owner.slice('member:'.length);
  if (owner.startsWith('client:')) return demoClientIdOf(request) === owner.slice('client:'.length);
  // Made by no caller the demo knew (an older record): nobody's, not everybody's.
  return false;
}

/** The owner of a checkout kept before checkouts named one: its member's, else nobody's session. */
export const demoOwnerOfMadeBy = (madeBy: string | undefined): string => {
  const member = demoMemberOf(madeBy?.startsWith('Bearer ') ? madeBy.slice('Bearer '.length) : undefined);
  return member ? `member:${member.seed.userId}` : 'guest';
};

export const demoNotYourCheckout = 'This checkout was started by someone else.';

/** The answer to a session that is not the checkout's: nothing of the checkout in it. */
export const demoNotYourCheckoutAnswer = () =>
  HttpResponse.json({ errors: [{ code: '403', description: demoNotYourCheckout }] }, { status: 403 });

/** A checkout id nobody can guess: `prefix` and a random UUID. */
export const demoCheckoutId = (prefix: string) => `${prefix}${crypto.randomUUID()}`;

/** An id nobody can guess: `prefix` and 128 random bits as hex. */
export const demoRandomId = (prefix: string) =>
  prefix +
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
