import { HttpResponse } from 'msw';
import { demoMakerOf } from '../caller';
import { demoMemberOf } from './customer';

/*
 * A checkout is its starter's (`demoMakerOf`): the signed-in member's, else (a guest) the app's
 * registered client, whose token a session signed in on it carries on. Only they read or pay it.
 */

/** Who a request comes from, as a checkout keeps its starter; `guest` (nobody's) without a known token. */
export function demoCheckoutOwnerOf(request: Request): string {
  return demoMakerOf(request) ?? 'guest';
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
