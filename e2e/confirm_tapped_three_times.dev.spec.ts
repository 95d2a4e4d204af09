import { confirmTappedThreeTimesTests } from './confirm_taps';

// The first start on the dev server compiles the app's modules as the page asks for them.
confirmTappedThreeTimesTests('dev', { timeout: 90_000 });
