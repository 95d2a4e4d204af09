import { test } from './fixtures';
import { personalDataTests } from './personal_data_helpers';

// The first start on the dev server compiles the app's modules as the page asks for them.
test.slow();
personalDataTests(90_000);
