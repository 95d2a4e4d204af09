/*
 * Runs both CONTINUE functions against a fake flow and router that write each call into one shared
 * list, so the tests check the order of steps as well as their presence. The sign-in outcome is
 * played inside the router's push, which is where the real code waits for it.
 */
import { page } from '@/application/presentation/pages';
import { describe, expect, it } from 'vitest';
import type { AnyRoute } from '@/platform/router';
import type { BookingFlowCubit } from '../cubit/booking_flow_cubit';
import { continueBookingFlow, summaryCardContinue } from './booking_flow_continue';

/** What happens on the sign-in page the flow pushed, before it closes. */
type SignIn = 'signs in' | 'closes' | 'flow closes';

/**
 * Builds a fresh flow, router and call list for one case, so nothing carries over between cases.
 */
function world(requiresLogin: boolean, signIn: SignIn) {
  const calls: string[] = [];
  const state = { requiresLogin, bookingType: 'points' };
  const flow = {
    isClosed: false,
    // The same object is handed out each time and changed in place by the push, so the code under
    // test sees the sign-in only if it reads requiresLogin again afterwards.
    get state() {
      return state;
    },
    prefillMainTraveler: async () => void calls.push('prefill'),
    onButtonPress: () => void calls.push('press'),
  };
  const router = {
    push: async (route: AnyRoute) => {
      calls.push(`push ${route.routeName}`);
      // The page stays open across a turn, as the real one does.
      await Promise.resolve();
      if (signIn === 'signs in') state.requiresLogin = false;
      if (signIn === 'flow closes') flow.isClosed = true;
      return undefined;
    },
  };
  // The booking-type question answers undefined here, which would end the function before the
  // press; an expected 'press' therefore also shows that the question was not asked.
  const run = () =>
    continueBookingFlow(
      router as never,
      flow as unknown as BookingFlowCubit,
      () => page('SignInRoute'),
      async () => undefined,
    );
  const runCard = () =>
    summaryCardContinue(router as never, flow as unknown as BookingFlowCubit, () => page('SignInRoute'));
  return { calls, run, runCard };
}

describe('CONTINUE on the summary card', () => {
  // After a sign-in page closed without a member the prefill still runs, and the second look at
  // requiresLogin is what stops the checkout. A closed flow stops before the prefill.
  it.each<[string, boolean, SignIn, string[]]>([
    ['a member goes straight on', false, 'signs in', ['press']],
    [
      'a guest signs in, the member is prefilled, then the checkout starts',
      true,
      'signs in',
      ['push SignInRoute', 'prefill', 'press'],
    ],
    ['a guest who closes the sign-in page starts nothing', true, 'closes', ['push SignInRoute', 'prefill']],
    ['a flow closed meanwhile does nothing more', true, 'flow closes', ['push SignInRoute']],
  ])('%s', async (_, requiresLogin, signIn, expected) => {
    const w = world(requiresLogin, signIn);
    await w.run();
    expect(w.calls).toEqual(expected);
  });
});

describe('CONTINUE on the flight lists\u2019 summary card', () => {
  // This variant has no prefill step, so the lists here differ from those above only by that
  // entry.
  it.each<[string, boolean, SignIn, string[]]>([
    ['a member starts the checkout', false, 'signs in', ['press']],
    [
      'a guest signs in, then the checkout starts in the same press',
      true,
      'signs in',
      ['push SignInRoute', 'press'],
    ],
    ['a guest who closes the sign-in page starts nothing', true, 'closes', ['push SignInRoute']],
    ['a flow closed meanwhile does nothing more', true, 'flow closes', ['push SignInRoute']],
  ])('%s', async (_, requiresLogin, signIn, expected) => {
    const w = world(requiresLogin, signIn);
    await w.runCard();
    expect(w.calls).toEqual(expected);
  });
});
