/*
 * Walks boarding passes through their life in the app: the security questions, the passes
 * themselves, hiding, sharing, the wallet and its filters, and agreement with the booking screen.
 * The usual path is openTab, then a booking, then openPasses, which is given an answer only where
 * the questions are expected. Each openTab starts the app anew, so whatever a test still finds
 * after a second call was stored on the device. A query handed to openTab makes the demo backend
 * fail for that start only.
 */
import { expect, pinClock, test } from './fixtures';
import {
  answerQuestions,
  openBergBooking,
  openLink,
  openPasses,
  openRoundTripBooking,
  openTab,
  passCards,
  roundTripPassLink,
} from './boarding_pass_helpers';
import { watchFileLoads } from './settle_helpers';

test('from the booking screen: yes to a security question closes the page, no to all shows the passes', async ({
  page,
}) => {
  await openTab(page, 'trips');
  await openBergBooking(page);
  await openPasses(page, 'yes');
  await expect(page.getByTestId('boarding_pass_page')).toHaveCount(0);
  await expect(page.getByTestId('mmb_boarding_passes').first()).toBeVisible();

  // A "yes" isn't kept as a final answer: the same button asks again, and "no" to all now opens
  // the passes.
  await openPasses(page, 'no');
  await expect(page.getByTestId('boarding_pass_page')).toBeVisible();
  // Maja and Jonas, on both flights of the bound
  await expect(passCards(page)).toHaveCount(4);
  await expect(passCards(page).first().getByRole('heading')).toHaveText('MAJA BERG');
  const barcode = passCards(page).first().locator('img');
  // A broken image also reports complete as true, so this only waits for loading to end. The
  // natural width above zero then proves that the barcode was really decoded.
  await expect(barcode).toHaveJSProperty('complete', true);
  expect(await barcode.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('a pass from Copenhagen: TSA badge, service band, no carry-on bag and an infant', async ({ page }) => {
  await openTab(page, 'trips');
  await openRoundTripBooking(page);
  await openLink(page, roundTripPassLink);
  await answerQuestions(page, 'no');
  await expect(passCards(page)).toHaveCount(2);
  const ingrid = passCards(page).first();
  await expect(ingrid.getByRole('heading')).toHaveText('INGRID SOLBERG');
  await expect(ingrid.getByTestId('boarding_pass_tsa')).toBeVisible();
  await expect(ingrid.getByTestId('boarding_pass_band')).toContainText('Fast Track');
  await expect(ingrid.getByTestId('boarding_pass_band')).toContainText('No carry on bag');
  await expect(ingrid.getByTestId('boarding_pass_gate')).toHaveText('C32');
  // Checks that the infant is in the document without asking for the line to be in sight. The name
  // may appear more than once, hence first().
  await expect(page.getByText('LIV SOLBERG (Infant)').first()).toBeAttached();
});

test.describe('with the pass fetch failing', () => {
  test.use({ allowedConsoleErrors: [/status of 500|Failed to load resource/] });

  test('the error box shows only while nothing is stored; stored passes stay after a restart', async ({
    page,
  }) => {
    // Three starts of the app.
    test.slow();
    // Nothing is stored on this first start, so a failed fetch leaves only the error box to show.
    await openTab(page, 'trips', '?demo_boardingPass=fail');
    await openBergBooking(page);
    await openPasses(page, 'no');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await page.getByRole('button', { name: 'Close button' }).click();

    // Without the switch the fetch succeeds, and this is the start that stores the passes the last
    // one depends on.
    await openTab(page, 'trips');
    await openBergBooking(page);
    // answered on this device before: no questions now
    await openPasses(page);
    await expect(passCards(page)).toHaveCount(4);

    await openTab(page, 'trips', '?demo_boardingPass=fail');
    await openBergBooking(page);
    await openPasses(page);
    // The fetch fails again on this start, so these four can only be the stored passes. Waiting
    // for them first gives weight to the check that the error box is absent.
    await expect(passCards(page)).toHaveCount(4);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  });
});

test('hiding a fellow passenger survives a restart; the single pass toggles its code size', async ({
  page,
}) => {
  await openTab(page, 'trips');
  await openBergBooking(page);
  await openPasses(page, 'no');
  await expect(passCards(page)).toHaveCount(4);
  await passCards(page).first().getByRole('button', { name: 'Boarding pass visibility' }).click();
  const hide = page.getByTestId('boarding_pass_visibility_hide');
  // Checking both passengers would leave no pass to show, so the button is disabled until one of
  // them is unchecked.
  await page.getByRole('checkbox', { name: 'Hide JONAS BERG' }).check();
  await page.getByRole('checkbox', { name: 'Hide MAJA BERG' }).check();
  await expect(hide).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Hide MAJA BERG' }).uncheck();
  await hide.click();
  // Two passengers on two flights make four passes, and hiding Jonas takes away one on each
  // flight.
  await expect(passCards(page)).toHaveCount(2);

  await passCards(page).first().getByRole('button', { name: 'Boarding pass barcode' }).click();
  const code = page.getByTestId('isolated_barcode').first();
  // The code starts at the small size, and the toggle takes it from 190 to 260 pixels.
  await expect(code).toHaveCSS('width', '190px');
  await page.getByTestId('isolated_size_toggle').click();
  await expect(code).toHaveCSS('width', '260px');
  await page.getByRole('button', { name: 'Close button' }).click();

  await openTab(page, 'trips');
  await openBergBooking(page);
  await openPasses(page);
  await expect(passCards(page)).toHaveCount(2);
  // The count alone would also hold with Maja hidden by mistake, so this checks whose passes are
  // missing.
  await expect(passCards(page).filter({ hasText: 'JONAS BERG' })).toHaveCount(0);
});

test('the share sheet lists each passenger once with a check box, only while passes are shared', async ({
  page,
}) => {
  test.slow();
  await openTab(page, 'trips');
  await openBergBooking(page);
  await openPasses(page, 'no');
  await passCards(page).first().getByRole('button', { name: 'Share boarding pass' }).click();
  // A name given as a string matches any part of a label unless it is exact, so "Hide MAJA BERG"
  // would fit too.
  const maja = page.getByRole('checkbox', { name: 'MAJA BERG', exact: true });
  const jonas = page.getByRole('checkbox', { name: 'JONAS BERG', exact: true });
  // There are four passes but only two boxes: passengers are listed once, not once per flight.
  await expect(page.getByRole('checkbox')).toHaveCount(2);
  // The sheet was opened from Maja's pass, so she is the one chosen at the start.
  await expect(maja).toBeChecked();
  await expect(jonas).not.toBeChecked();
  await jonas.check();
  await maja.uncheck();
  await page.getByRole('radio', { name: 'Share whole itinerary' }).check();
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  // Coming back from the itinerary choice must restore the boxes as they were left, with Jonas on
  // and Maja off, and not the starting selection.
  await page.getByRole('radio', { name: 'Share boarding pass only' }).check();
  await expect(jonas).toBeChecked();
  await expect(maja).not.toBeChecked();
  // This removes the last passenger, and with nobody chosen no link can be made.
  await jonas.uncheck();
  await expect(page.getByTestId('share_get_link')).toBeDisabled();
});

test('a shared link opened on a fresh profile puts the passes into its wallet', async ({ page, browser }) => {
  // Two devices, each with a first start.
  test.setTimeout(120_000);
  await openTab(page, 'trips');
  await openBergBooking(page);
  await openPasses(page, 'no');
  await passCards(page).first().getByRole('button', { name: 'Share boarding pass' }).click();
  // Only Maja is shared, which is why the other device receives two of the four passes.
  await expect(page.getByRole('checkbox', { name: 'MAJA BERG', exact: true })).toBeChecked();
  await page.getByTestId('share_get_link').click();
  const link = (await page.getByTestId('share_link').innerText()).trim();
  // The code may hold only letters, digits, hyphen and underscore, so it fits in the link without
  // any escaping.
  expect(link).toMatch(/^flyaveno:\/\/www\.aveno\.com\/bp\?code=[A-Za-z0-9_-]+$/);
  await expect(page.getByTestId('share_qr')).toBeVisible();

  // A new context has its own empty storage, like a second phone. It isn't the context behind the
  // page fixture, so its clock and stored version are set by hand below.
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The other device reads the same time as this one.
  await pinClock(other, new Date(await page.evaluate(() => Date.now())));
  // The script runs before the page's own code on every load, so the app finds the value at its
  // first start. A blank page has the origin "null", where touching localStorage throws, hence the
  // condition.
  await other.addInitScript(() => {
    if (origin !== 'null') localStorage.setItem('CapacitorStorage.current_version', '999.0.0');
  });
  const fresh = await other.newPage();
  await openTab(fresh, 'trips');
  await openLink(fresh, link);
  // the received passes open at once: Maja's two (after a first start's loading on a busy machine)
  await expect(fresh.getByTestId('boarding_pass_page')).toBeVisible({ timeout: 30_000 });
  await expect(passCards(fresh)).toHaveCount(2);
  await expect(passCards(fresh).first()).toContainText('Shared boarding pass');
  await fresh.getByRole('button', { name: 'Close button' }).click();
  // Closing the passes reveals the wallet, which shows that they were stored and not just
  // displayed.
  await expect(fresh.getByTestId('wallet_pass_card')).toHaveCount(2);
  await other.close();
});

test.describe('the wallet', () => {
  test('an expired share code shows the backend\u2019s message; hostile links leave the app where it was', async ({
    page,
  }) => {
    await openTab(page, 'more');
    await openLink(page, 'flyaveno://www.aveno.com/bp?code=BPEXPIRED');
    const message = page.getByText('This share link has expired. Ask for a new one.');
    await expect(message).toBeVisible();
    await expect(page.getByText('You haven’t saved')).toBeVisible();
    // The message lies over the app bar while it shows, and grows in under a tap aimed past it.
    await expect(message).toHaveCount(0, { timeout: 15_000 });
    await page.getByRole('button', { name: /back/i }).click();
    await expect(page.getByRole('heading', { name: 'More', exact: true })).toBeVisible();

    const before = page.url();
    // Watching has to begin before the links are followed, so that the loads they cause are
    // counted.
    const filesLoaded = watchFileLoads(page);
    // Decoded, this code reads "../../mmb?x=1", which would climb to another path if it were
    // pasted into an address as it is.
    await openLink(page, 'flyaveno://www.aveno.com/bp?code=..%2F..%2Fmmb%3Fx%3D1');
    // Decoded, the value reads "A&reservationId=RT-4F7K2Q", which would add a second parameter if
    // it weren't kept as one code.
    await openLink(page, 'flyaveno://www.aveno.com/bp?code=A%26reservationId%3DRT-4F7K2Q');
    // This JSON breaks off after a key, so it can't be parsed.
    await openLink(page, '{"type":"openBoardingPass","x":');
    // A followed link navigates after the next frame, once its page has loaded.
    await filesLoaded();
    // The address is read once with no retry, so it means something only after the loads have
    // ended. Any earlier, a navigation still on its way would go unseen.
    expect(page.url()).toBe(before);
    await expect(page.getByRole('heading', { name: 'WALLET' })).toHaveCount(0);
  });

  test('filters the stored passes by airport and by date', async ({ page }) => {
    await openTab(page, 'more');
    // Maja Berg's two passes (in three days), received through the seeded share code
    await openLink(page, 'flyaveno://www.aveno.com/bp?code=BPBERG2');
    await expect(passCards(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Close button' }).click();
    await page.getByRole('button', { name: /back/i }).click();
    // the round trip's passes (tomorrow): both flights are stored
    await openRoundTripBooking(page);
    await openLink(page, roundTripPassLink);
    await answerQuestions(page, 'no');
    await expect(passCards(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Close button' }).click();

    await openTab(page, 'more');
    await page.getByRole('button', { name: 'Wallet' }).click();
    const cards = page.getByTestId('wallet_pass_card');
    // Two passes came by the share code and two from the round trip, which makes four before any
    // filter.
    await expect(cards).toHaveCount(4);
    await expect(page.getByTestId('wallet_filter_dot')).toHaveCount(0);

    await page.getByTestId('wallet_filter_button').click();
    await page.getByLabel('Departure airport', { exact: true }).selectOption({ label: 'Copenhagen Kastrup' });
    await page.getByTestId('boarding_pass_filter_apply').click();
    await expect(cards).toHaveCount(2);
    await expect(page.getByTestId('wallet_filter_dot')).toBeVisible();

    await page.getByTestId('wallet_filter_button').click();
    // The airport goes back to "All" so that the dates alone decide the next result.
    await page.getByLabel('Departure airport', { exact: true }).selectOption({ label: 'All' });
    // The upper date is already filled in with the last day that has passes. Copying it into
    // "From" narrows the range to that day: with flights tomorrow and in three days, only the
    // latter stay.
    const last = await page.getByLabel('To', { exact: true }).inputValue();
    await page.getByLabel('From', { exact: true }).fill(last);
    await page.getByTestId('boarding_pass_filter_apply').click();
    // only the flights of the last day: Maja's two
    await expect(cards).toHaveCount(2);
    // Both filters leave two cards, so the count can't tell the new result from the old one. The
    // booking code does.
    await expect(cards.first()).toContainText('6BPW3K');
  });
});

test('the Wallet row of the More tab opens the wallet; a guest sees the pass list alone', async ({
  page,
}) => {
  await openTab(page, 'more');
  await page.getByRole('button', { name: 'Wallet' }).click();
  await expect(page.getByRole('heading', { name: 'WALLET' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByText('You haven’t saved')).toBeVisible();
});

test('each pass shows its flight as the booking screen does: times, duration, terminal, gate and seats', async ({
  page,
}) => {
  await openTab(page, 'trips');
  await openBergBooking(page);
  await page.getByTestId('mmb_bound_details').first().click();
  const segments = page.getByTestId('bound_details_sheet').getByTestId('booking_segment_card');
  // all() takes whatever is there at that moment without waiting, so the count has to be settled
  // before the loop.
  await expect(segments).toHaveCount(2);
  // Keyed by the digits of the flight number, as the two screens write it differently: "VQ1501"
  // here and "VQ 1501" on a pass both give "1501".
  const booked = new Map<
    string,
    { times: string[]; duration: string; terminal: string; gate: string; seats: string[] }
  >();
  for (const segment of await segments.all()) {
    // innerText keeps the line breaks of the layout, and several patterns here and below rely on
    // them to find where a value ends.
    const text = await segment.innerText();
    // The first two clock times on the card are taken as departure and arrival. The duration may
    // come with or without minutes, so "2h Flight" gives "2h" and "1h 15m Flight" gives "1h 15m".
    // Seats such as "12A, 12B" become a list.
    booked.set(/VQ(\d+)/.exec(text)![1]!, {
      times: [...text.matchAll(/\b\d{1,2}:\d\d\b/g)].slice(0, 2).map((m) => m[0]),
      duration: /(\d+h(?: \d+m)?) Flight/.exec(text)![1]!,
      terminal: /Terminal (\S+)/.exec(text)![1]!,
      gate: /Gate (\S+)/.exec(text)![1]!,
      seats: /Seat map\n([^\n]+)/.exec(text)![1]!.split(', '),
    });
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bound_details_sheet')).toHaveCount(0);

  await openPasses(page, 'no');
  await expect(passCards(page)).toHaveCount(4);
  // A pass names one seat while the booking card lists those of all its passengers, so seats are
  // gathered per flight and compared after the loop.
  const seatsOnPasses = new Map<string, string[]>();
  for (const card of await passCards(page).all()) {
    const text = await card.innerText();
    const flight = booked.get(/Flight\nVQ (\d+)/.exec(text)![1]!)!;
    expect(flight).toBeDefined();
    expect([
      /Departure date: [^\n]*?(\d{1,2}:\d\d)\./.exec(text)![1],
      /Arrival time: (\d{1,2}:\d\d)/.exec(text)![1],
    ]).toEqual(flight.times);
    expect(/Flight duration is [^\n]*\n([^\n]+)/.exec(text)![1]).toBe(flight.duration);
    expect(/Terminal\n([^\n]+)/.exec(text)![1]).toBe(flight.terminal);
    await expect(card.getByTestId('boarding_pass_gate')).toHaveText(flight.gate);
    const key = /Flight\nVQ (\d+)/.exec(text)![1]!;
    // Adds to what earlier passes of the flight gave: "12A" from the first and "12B" from the
    // second end as both.
    seatsOnPasses.set(key, [...(seatsOnPasses.get(key) ?? []), /Seat\n([^\n]+)/.exec(text)![1]!]);
  }
  // Passes may come in another order than the seats on the booking card, so both lists are sorted.
  // A flight with no pass at all gives undefined and fails.
  for (const [flight, { seats }] of booked)
    expect(seatsOnPasses.get(flight)?.sort()).toEqual([...seats].sort());
});
