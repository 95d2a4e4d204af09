import { ticketSendTapsTests } from './repeat_taps_helpers';

// The first start on the dev server compiles the app's modules as the page asks for them.
ticketSendTapsTests({ timeout: 120_000 });
