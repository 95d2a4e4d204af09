import { BaseException, getErrorText } from '@/core/error';
import type { BookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';

/** What the flow does with a failure: the text shown and how it leaves, if it does. */
export interface BookingFlowErrorAction {
  readonly text: string;
  readonly leave: 'stay' | 'close' | 'toMainTabs';
}

/**
 * The flow's answer to a state's error. A failure without a code still gets the generic text,
 * so a flow that closes for it never closes silently.
 */
export function bookingFlowErrorAction(
  error: unknown,
  hasFlights: boolean,
  texts: BookingFlowLocalizations,
): BookingFlowErrorAction {
  const code = error instanceof BaseException ? error.code : undefined;
  if (code === 'not_vt_member') return { text: texts.not_vt_member, leave: 'toMainTabs' };
  const text =
    code === '225050'
      ? texts.no_flights_found
      : code === 'ec_payment_process_failed'
        ? texts.payment_process_failed
        : getErrorText(error);
  return { text, leave: hasFlights ? 'stay' : 'close' };
}
