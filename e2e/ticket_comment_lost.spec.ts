/*
 * Runs the shared lost-comment tests with 10 seconds for the first start.
 */
import { ticketCommentLostTests } from './ticket_comment_lost_helpers';

ticketCommentLostTests(10_000);
