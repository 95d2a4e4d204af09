/*
 * Checks which page each deep link opens in the running app, and that malformed or refused links
 * change nothing. Tables of links go to expectEachOpens, which hands them over one by one without
 * restarting the app and compares both the content shown and the address path. Links that must do
 * nothing go to expectNoneMoves, which compares address, history length and dialogs with those at
 * its start. Rows therefore depend on their order, since each starts from the page the previous
 * one left.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  dayIn,
  expectEachOpens,
  expectNoneMoves,
  heading,
  openApp,
  signIn,
  testId,
  webHost,
  type LinkRow,
} from './deep_links_helpers';

const today = dayIn(0);
/**
 * The flight id carries its day in compact form: were the pinned day 5 March 2025, this would be
 * VQ0902-20250305-CPH-LHR.
 */
const cancelledFlight = `VQ0902-${today.compact}-CPH-LHR`;
const out = dayIn(30);
const back = dayIn(34);
/**
 * Writes a day as the date button does, such as "Wed, Mar 5". dayIn gives local midnight and the
 * formatter uses the local zone too, so the day does not shift.
 */
const shortDay = (date: Date) =>
  new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: 'numeric' }).format(date);

// The airline's campaign page stands in for itself: the browser tests have no network.
test.beforeEach(async ({ context }) => {
  // Set on the context before each test, so it is in place before any page loads and also answers
  // requests made from frames.
  await context.route('https://www.aveno.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Aveno</title><body><h1>Summer deals</h1></body></html>',
    }),
  );
});

// Each table runs in one app; neighbouring rows open different pages, so each row shows its own.

/** Links into the trips and the profile. */
const tripLinks: readonly LinkRow[] = [
  {
    link: 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg',
    path: '/main/mmb',
    shows: heading('MANAGE MY TRIP'),
  },
  { link: 'flyaveno://addbooking', path: '/main/add_booking', shows: testId('add_booking_sheet') },
  {
    link: 'flyaveno://mmb?pnr=4F7K2Q&lastnames=Solberg&ancillary=BAGS&initialBound=0',
    path: '/main/ancillaries',
    shows: testId('ancillaries_sheet'),
  },
  {
    link: 'flyaveno://boardingpass?id=RT-4F7K2Q&segmentid=SEG2&reference=4F7K2Q&securityquestionids=SEG1,SEG2',
    path: '/main/security_questions',
    shows: heading('PLEASE ANSWER THE FOLLOWING QUESTIONS'),
  },
  { link: 'flyaveno://vantor', path: '/main/vantor_details', shows: testId('vantor_details_sheet') },
  {
    link: 'flyaveno://carrental?pnr=4F7K2Q&lastnames=Solberg',
    path: '/main/car_rental_page',
    shows: heading('CAR RENTAL'),
  },
  { link: 'flyaveno://profile', path: '/main/profile', shows: testId('profile_member_view') },
  // the shared booking loads and its booking screen replaces the sheet
  {
    link: `flyaveno://${webHost}/reservation?code=SHARE4F7K2Q`,
    path: '/main/mmb',
    shows: heading('MANAGE MY TRIP'),
  },
  // the web link the booking's share hands out
  { link: `https://${webHost}/share/SHARE4F7K2Q`, path: '/main/mmb', shows: heading('MANAGE MY TRIP') },
];

/** Links into the More tab, the home tab's pages and the Book tab. */
const moreLinks: readonly LinkRow[] = [
  { link: 'flyaveno://giftvoucher', path: '/main/gift_card', shows: heading('AVENO GIFT CARD') },
  {
    link: 'flyaveno://faq?id=faq-bag-1',
    path: '/main/issue_details',
    shows: heading('HOW MUCH HAND BAGGAGE CAN I BRING?'),
  },
  {
    link: `flyaveno://${webHost}/bp?code=BPBERG2`,
    path: '/main/boarding_pass',
    // The heading is looked up inside the boarding pass page, so the same name elsewhere in the
    // app can't satisfy the row.
    shows: (page) => page.getByTestId('boarding_pass_page').getByRole('heading', { name: 'MAJA BERG' }),
  },
  { link: 'FLYAVENO://GiftVoucher', path: '/main/gift_card', shows: heading('AVENO GIFT CARD') },
  // the wallet opens on the active pass: Maja's, stored by the shared pass above
  {
    link: '{"type":"openBoardingPass"}',
    path: '/main/boarding_pass',
    // Depends on the BPBERG2 row having run earlier in the same app; moved above it, this row
    // would lose the pass it expects.
    shows: (page) => page.getByTestId('boarding_pass_page').getByRole('heading', { name: 'MAJA BERG' }),
  },
  {
    link: '{"type":"FlightStatusIntent","data":{"flightNumber":"VQ 0902"}}',
    path: '/main/details',
    shows: heading('FLIGHT VQ0902'),
  },
  {
    link: `flyaveno://${webHost}/open?url=https%3A%2F%2Fwww.aveno.example%2Fsummer&button=Book%20now`,
    path: '/main/campaign',
    // The campaign is shown in an iframe, so its heading is out of reach of a plain page locator,
    // while the address checked is still the app's own.
    shows: (page) =>
      page.frameLocator('iframe[title="Campaign"]').getByRole('heading', { name: 'Summer deals' }),
  },
  {
    link: `{"type":"MyFlightStatusIntent","data":{"flightId":"${cancelledFlight}"}}`,
    path: '/main/details',
    shows: heading('FLIGHT VQ0902'),
  },
  {
    link: 'flyaveno://book?category=Sun%20and%20beach',
    path: '/main/lpc_destination_page',
    // The encoded category "Sun%20and%20beach" must arrive decoded and be the pressed filter, not
    // merely be listed.
    shows: (page) => page.getByRole('button', { name: 'Sun and beach', pressed: true }),
  },
  {
    link: `flyaveno://${webHost}/flightstatus?flightId=${cancelledFlight}&date=${today.iso}`,
    path: '/main/details',
    shows: heading('FLIGHT VQ0902'),
  },
  {
    link: 'flyaveno://lpc?origin=OSL',
    path: '/main/lpc_destination_page',
    // The origin code OSL from the link must show up as the city the prices start from.
    shows: (page) => page.getByText('From Oslo, OSL'),
  },
  // any host ending in the web-link host, such as the test build's
  {
    link: `flyaveno://test.${webHost}/flightstatus?flightId=${cancelledFlight}&date=${today.iso}`,
    path: '/main/details',
    shows: heading('FLIGHT VQ0902'),
  },
  {
    link: `flyaveno://booktrip?from=ARN&to=CPH&outDate=${out.iso}&inDate=${back.iso}`,
    path: '/main/book',
    shows: testId('select_dates_button', `${shortDay(out.date)} - ${shortDay(back.date)}`),
  },
  { link: 'flyaveno://yearreview', path: '/main/year_book', shows: testId('year_book_stories') },
  { link: 'flyaveno://giftvoucher', path: '/main/gift_card', shows: heading('AVENO GIFT CARD') },
  { link: 'flyaveno://yearendreview', path: '/main/year_book', shows: testId('year_book_stories') },
];

test.describe('deep links open their pages', () => {
  test('trips and profile', async ({ page }) => {
    // Signing in through the pages leaves the app running and listening, which the links handed
    // over next rely on.
    await signIn(page);
    await expectEachOpens(page, tripLinks);
  });

  test('More, home and Book', async ({ page }) => {
    // Sixteen links are opened one after another in this one test, so it gets 90 s in total.
    test.setTimeout(90_000);
    await signIn(page);
    await expectEachOpens(page, moreLinks);
    // ARN comes from the booktrip row. Later rows have opened other pages since, but toHaveText
    // does not need the field to be visible.
    await expect(page.getByTestId('search_from')).toHaveText('ARN');
  });

  test.describe('as a guest', () => {
    // A guest: a signed-in member who has the booking goes on to its booking screen at once.
    // The check-in link's booking is not the guest's to read by its id: its sheet asks the last name.
    test.use({
      allowedConsoleErrors: [/404 \(Not Found\) \(http:\/\/[^/]+\/api\/mmb\/v1\/reservation\?id=RT-4F7K2Q&/],
    });

    /** The check-in sheet, done looking the id up, stays open for the booking's last name. */
    async function expectAsksLastName(page: Page): Promise<void> {
      // Waiting for the search text to go comes first: until the lookup has ended, the sheet has
      // not yet settled on asking for the name.
      const sheet = page.getByTestId('add_booking_alt_sheet');
      await expect(sheet.getByText('Searches through a few million bookings')).toHaveCount(0);
      await expect(sheet.locator('[data-key="add_booking_alt_last_name"]')).toBeVisible();
      // Compares the path alone, so a query left in the address does not matter.
      expect(new URL(page.url()).pathname).toBe('/main/add_booking_alt');
    }

    test('a guest with the low-price calendar off: "book" opens the Book tab, "lpc" nothing, a check-in link its sheet', async ({
      page,
    }) => {
      // The query switches the feature off for this run. With it off, a category link lands on the
      // Book tab instead of the destination page that the member's table expects.
      await openApp(page, '/main/more?demo_feature_lowPriceCalendar=off', heading('More'));
      await expectEachOpens(page, [
        { link: 'flyaveno://book?category=Beach', path: '/main/book', shows: heading('BOOK A TRIP') },
      ]);
      // Runs after the link above, so "where it was" means the Book tab here: expectNoneMoves
      // takes its starting address when called.
      await expectNoneMoves(page, ['flyaveno://lpc?origin=OSL']);
      // a check-in link, whatever its scheme and host
      await expectEachOpens(page, [
        {
          link: 'https://checkin.example/cki?id=RT-4F7K2Q',
          path: '/main/add_booking_alt',
          shows: testId('add_booking_alt_sheet'),
        },
      ]);
      await expectAsksLastName(page);
    });

    test('a check-in web address starts the app on its sheet; a hostile one starts it as usual', async ({
      page,
    }) => {
      // Here the check-in path is the address the app starts on, loaded by goto, rather than a
      // link handed to a running app.
      await openApp(page, '/cki?id=RT-4F7K2Q', testId('add_booking_alt_sheet'));
      await expectAsksLastName(page);

      // The check-in path sits inside the query of another page, so the app must stay on More and
      // open no sheet.
      await openApp(page, '/main/more?next=/cki?id=%3Cscript%3Ealert(1)%3C/script%3E', heading('More'));
      expect(new URL(page.url()).pathname).toBe('/main/more');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
});

/**
 * Five thousand characters, used as a single value in the over-long links below.
 */
const long = 'A'.repeat(5000);

test('hostile or malformed links leave the app where it was', async ({ page }) => {
  await openApp(page, '/main/more', heading('More'));
  // The address and history length are taken once, before the first link, and compared after each
  // one. A link that adds a history entry fails under its own name, even if the address ends up
  // the same.
  await expectNoneMoves(page, [
    // unknown host, other schemes
    'flyaveno://nowhere?pnr=4F7K2Q&lastnames=Solberg',
    'https://mmb?pnr=4F7K2Q&lastnames=Solberg',
    `https://${webHost}/bp?code=BPBERG2`,
    `ftp://${webHost}/reservation?code=SHARE4F7K2Q`,
    `flyaveno://evil.example/reservation?code=SHARE4F7K2Q`,
    `flyaveno://${webHost}.evil.example/flightstatus?flightId=${cancelledFlight}&date=${today.iso}`,
    `flyaveno://someone@${webHost}/bp?code=BPBERG2`,
    'not a link at all',
    '{"type":"FlightStatusIntent","data":',
    '{"type":"SomethingElse","data":{"flightNumber":"VQ0902"}}',
    '[{"type":"openBoardingPass"}]',
    // script and javascript: values
    'javascript:alert(1)',
    `flyaveno://${webHost}/open?url=javascript%3Aalert(document.domain)`,
    `flyaveno://${webHost}/open?url=https%3A%2F%2Fevil.example%2Fphish`,
    `flyaveno://${webHost}/open?url=http%3A%2F%2Fwww.aveno.example%2Fsummer`,
    'flyaveno://faq?id=%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    'flyaveno://mmb?pnr=4F7K2Q&lastnames=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
    `flyaveno://${webHost}/reservation?code=%3Cscript%3Ealert(1)%3C%2Fscript%3E`,
    '{"type":"FlightStatusIntent","data":{"flightNumber":"<script>alert(1)</script>"}}',
    'flyaveno://book?category=%3Csvg%20onload%3Dalert(1)%3E',
    // path traversal and smuggled keys
    'flyaveno://mmb?pnr=..%2F..%2Fadmin&lastnames=Solberg',
    'flyaveno://carrental?pnr=4F7K2Q%2F..%2F..&lastnames=Solberg',
    'flyaveno://boardingpass?id=..%2F..%2Fadmin&reference=4F7K2Q',
    'flyaveno://boardingpass?id=RT-4F7K2Q&reference=4F7K2Q&securityquestionids=SEG1,..%2Fx',
    'https://checkin.example/cki?id=..%2F..%2Fadmin',
    'https://checkin.example/cki?id=RT-4F7K2Q&lastName=Solberg',
    `flyaveno://${webHost}/bp?code=A%26reservationId%3DRT-4F7K2Q`,
    `flyaveno://${webHost}/flightstatus?flightId=..%2F..%2Fstatus&date=${today.iso}`,
    'flyaveno://booktrip?from=..%2F..&to=CPH',
    'flyaveno://lpc?origin=OSL%3Fx%3D1',
    // over-long values and links
    `flyaveno://mmb?pnr=${long}&lastnames=Solberg`,
    `flyaveno://faq?id=${long}`,
    `flyaveno://profile?ref=${long}`,
    `{"type":"openBoardingPass","padding":"${long}"}`,
    // bad encodings
    'flyaveno://mmb?pnr=4F7K2Q&lastnames=Sol%E0%A4berg',
    'flyaveno://faq?id=faq-bag-1%ZZ',
    'flyaveno://profile?ref=%C0%AF',
    'flyaveno://mmb?pnr=4F7K2Q&lastnames=Sol%0Aberg',
    // the payment app's return link: claimed, and the checkout follows by itself
    'flyaveno://confirmation/payment-result/?pnr=4F7K2Q&status=paid',
  ]);
  // expectNoneMoves looks at address, history and dialogs but not at the page's content, so this
  // confirms that More itself is still shown.
  await expect(heading('More')(page)).toBeVisible();
});
