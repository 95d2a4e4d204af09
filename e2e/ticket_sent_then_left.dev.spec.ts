import { test } from './fixtures';
import { ticketSentThenLeftTests } from './ticket_sent_then_left_helpers';

// The first start on the dev server compiles the app's modules as the page asks for them.
test.slow();
ticketSentThenLeftTests(90_000);
