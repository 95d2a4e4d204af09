import type { Page } from '@playwright/test';
import { test } from './fixtures';
import { boxesOf, coverBannerClearOfCardsTests } from './home_layout_helpers';

/** The boxes of the list's cards. */
const cardBoxes = (page: Page) => boxesOf(page.getByTestId('home_items').locator(':scope > *'));

test.describe('Home on the phone', () => {
  coverBannerClearOfCardsTests(cardBoxes);
});
