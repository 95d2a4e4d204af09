import { test } from './fixtures';
import { checkInTappedAgain, checkInWithLostAnswer } from './check_in_lost_answer_helpers';

test('a check-in whose answer is lost ends on its success page, and the booking shows the pass', async ({
  page,
}) => {
  await checkInWithLostAnswer(page);
});

for (const code of ['IDEMPOTENCY_KEY_IN_USE', 'CHANGE_ALREADY_MADE'] as const) {
  test(`a check-in tapped again after a lost request, answered ${code}, ends on its success page`, async ({
    page,
  }) => {
    await checkInTappedAgain(page, code);
  });
}
