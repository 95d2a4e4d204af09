import { test } from './fixtures';
import { checkInWithLostAnswer } from './check_in_lost_answer_helpers';

test('a check-in whose answer is lost ends on its success page, and the booking shows the pass', async ({
  page,
}) => {
  await checkInWithLostAnswer(page);
});
