import { keptAfterStartTests } from './kept_after_start_helpers';

// The first start on the dev server compiles the app's modules as the page asks for them.
keptAfterStartTests({ timeout: 90_000 });
