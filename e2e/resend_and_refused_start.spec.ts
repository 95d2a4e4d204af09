/*
 * Registers the shared walk's tests under the production label, without the dev slowdown.
 */
import { resendAndRefusedStartWalk } from './resend_and_refused_start_walk';

resendAndRefusedStartWalk('production');
