import { test } from './fixtures';
import { ticketKeptTests } from './ticket_kept_helpers';

// The first start on the dev server compiles the app's modules as the page asks for them.
test.slow();
ticketKeptTests(90_000);
