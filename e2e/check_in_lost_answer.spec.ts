/*
 * Runs the check-ins whose answer gets lost or is replaced by a 409; the helpers hold the steps
 * and the request patches. No timeout is passed, so their default for opening the booking applies.
 */
import { test } from './fixtures';
import {
  checkInAnsweredKeyInUse,
  checkInTappedAgain,
  checkInWithLostAnswer,
  keyInUseLine,
} from './check_in_lost_answer_helpers';

test('a check-in whose answer is lost ends on its success page, and the booking shows the pass', async ({
  page,
}) => {
  await checkInWithLostAnswer(page);
});

test.describe('tapped again while the demo still runs the first', () => {
  // The browser logs the expected 409 as a console error; only this group lets it through.
  test.use({ allowedConsoleErrors: [keyInUseLine] });

  test('a check-in answered IDEMPOTENCY_KEY_IN_USE ends on its success page, its failure withdrawn', async ({
    page,
  }) => {
    await checkInAnsweredKeyInUse(page);
  });
});

// The demo answers CHANGE_ALREADY_MADE only once the first answer gave way to hundreds of newer ones.
test('a check-in tapped again after a lost request, answered CHANGE_ALREADY_MADE, ends on its success page', async ({
  page,
}) => {
  await checkInTappedAgain(page, 'CHANGE_ALREADY_MADE');
});
