/*
 * Runs the shared kept-ticket tests with 10 seconds for a cold start.
 */
import { ticketKeptTests } from './ticket_kept_helpers';

ticketKeptTests(10_000);
