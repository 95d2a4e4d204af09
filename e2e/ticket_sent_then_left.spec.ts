/*
 * Runs the shared tests with ten seconds for the first tap.
 */
import { ticketSentThenLeftTests } from './ticket_sent_then_left_helpers';

ticketSentThenLeftTests(10_000);
