import { test } from './fixtures';
import { checkInAnsweredKeyInUse, checkInWithLostAnswer, keyInUseLine } from './check_in_lost_answer_helpers';

// On `npm start` the demo runs in the page; the lost answer is lost the same way.

/** The first start on the dev server compiles the app's modules as the page asks for them. */
const firstStart = 90_000;

test('a check-in whose answer is lost ends on its success page, and the booking shows the pass', async ({
  page,
}) => {
  test.slow();
  await checkInWithLostAnswer(page, firstStart);
});

test.describe('tapped again while the demo still runs the first', () => {
  test.use({ allowedConsoleErrors: [keyInUseLine] });

  test('a check-in answered IDEMPOTENCY_KEY_IN_USE ends on its success page, its failure withdrawn', async ({
    page,
  }) => {
    test.slow();
    await checkInAnsweredKeyInUse(page, firstStart);
  });
});
