import { test } from './fixtures';
import { ticketCommentLostTests } from './ticket_comment_lost_helpers';

// The first start on the dev server compiles the app's modules as the page asks for them.
test.slow();
ticketCommentLostTests(90_000);
