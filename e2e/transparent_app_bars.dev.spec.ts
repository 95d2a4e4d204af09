import { test } from './fixtures';
import { transparentAppBarTests } from './transparent_app_bars_helpers';

// The first start on the dev server compiles the app's modules as the page asks for them.
test.slow();
transparentAppBarTests(90_000);
