/*
 * Checks on a signed-in tablet that year-review links are ignored while two other links open their
 * pages.
 */
import { test } from './fixtures';
import { expectEachOpens, expectNoneMoves, heading, signIn, testId } from './deep_links_helpers';

test('on a tablet the year-review links open nothing; the other links open their pages', async ({ page }) => {
  await signIn(page);
  // Runs first, so the address compared is the one after sign-in.
  await expectNoneMoves(page, ['flyaveno://yearreview', 'flyaveno://yearendreview']);
  await expectEachOpens(page, [
    { link: 'flyaveno://giftvoucher', path: '/main/gift_card', shows: heading('AVENO GIFT CARD') },
    { link: 'flyaveno://vantor', path: '/main/vantor_details', shows: testId('vantor_details_sheet') },
  ]);
});
