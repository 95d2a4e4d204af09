// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { DateTime } from '@/core/date';
import { ServiceLocator } from '@/platform/di';
import type { BundleEntity } from '@/application/domain/entity/offers';
import { bundlePicture, restIconNames } from './bundle_cards';
import { BundleListWidget, type BundleListActions, type BundleListState } from './bundle_list';
import { bundleOf, flightOf, offer, segmentOf, travelClassOf } from './flight_cards_testing';

/**
 * The locator is one shared instance, so the formatter is registered only when absent, and
 * afterAll resets the locator to leave no registration behind.
 */
const locator = ServiceLocator.instance;
beforeAll(() => {
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
});
afterAll(() => locator.reset());
/**
 * Read once before a test changes it, so that afterEach can put the same width back.
 */
const width = window.innerWidth;
beforeEach(() => {
  window.innerWidth = 390;
  // selectBundleAt pauses with setTimeout, so fake timers let the tests step through its 300 ms
  // exactly.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  window.innerWidth = width;
});

const at = DateTime.local(2027, 3, 10, 9);
const flight = flightOf({ start: at, end: at, segments: [segmentOf('ARN', 'CPH', at, at)] });
/**
 * The only one of the three bundles given points, which the points test at the end relies on to
 * find a single match.
 */
const light = bundleOf(travelClassOf('Aveno Zenko Light', { amount: 795 }), flight, { points: '250' });
const smart = bundleOf(travelClassOf('Aveno Zenko Smart', { amount: 1095 }), flight);
const morva = bundleOf(travelClassOf('Aveno Morva Flex', { amount: 2495 }), flight);

function setUp(
  options: {
    recommended?: BundleEntity;
    answer?: boolean;
    selector?: unknown;
    state?: Partial<BundleListState>;
  } = {},
) {
  // Entries of options.state come last and replace the defaults, so a test names just what
  // differs.
  const state: BundleListState = {
    bundleItems: [light, smart, morva],
    expandedBundleItems: [],
    isInbound: false,
    ...options.state,
  };
  // A recommendation is given for the light bundle alone, compared by identity, so an upgrade test
  // has to tap the first card. An omitted answer resolves to undefined, which selectBundleAt
  // treats as a dismissal.
  const actions = {
    getRecommendedBundle: vi.fn((bundle: BundleEntity) =>
      bundle === light ? options.recommended : undefined,
    ),
    showUpgradeDialog: vi.fn(() => Promise.resolve(options.answer)),
    selectBundle: vi.fn(),
    addToCartEvent: vi.fn(),
    openBundleSelector: vi.fn(() => Promise.resolve(options.selector)),
    close: vi.fn(),
  } satisfies BundleListActions;
  const view = render(
    <BundleListWidget selectedFlight={flight} isInbound={false} state={state} actions={actions} />,
  );
  return { actions, view };
}

/**
 * While all bundles are collapsed at phone width, an index here matches the position in
 * bundleItems: 0 is light, 1 smart, 2 morva.
 */
const ticketButtons = () => screen.getAllByRole('button', { name: 'Select ticket type.' });

describe('the bundle list', () => {
  it('selects a touched bundle and closes 300 ms later with it', async () => {
    const { actions } = setUp();
    fireEvent.click(ticketButtons()[1]!);
    await act(() => Promise.resolve());
    expect(actions.selectBundle).toHaveBeenCalledWith(smart);
    // Stops one millisecond short of the pause; the next step of 1 ms reaches 300 and lets the
    // close through.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(actions.close).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(actions.close).toHaveBeenCalledWith(smart);
    expect(actions.addToCartEvent).not.toHaveBeenCalled();
  });

  it('the price button selects as the card does', async () => {
    const { actions } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Price is 2495 SEK.' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The collapsed card receives the same handler for its price button and for a tap on the card,
    // so a click handled by both would select twice.
    expect(actions.selectBundle).toHaveBeenCalledTimes(1);
    expect(actions.close).toHaveBeenCalledTimes(1);
    expect(actions.close).toHaveBeenCalledWith(morva);
  });

  // Columns are the answer, the bundle expected to be chosen and the number of cart events. An
  // undefined answer returns before any selection, true swaps light for smart, and false keeps
  // light and sends the event.
  it.each([
    ['dismissed', undefined, undefined, 0],
    ['yes', true, smart, 0],
    ['no', false, light, 1],
  ] as const)('a recommended upgrade answered %s', async (_, answer, closedWith, events) => {
    const { actions } = setUp({ recommended: smart, answer });
    fireEvent.click(ticketButtons()[0]!);
    // The asynchronous advance also lets the dialog's promise settle, so the pause that starts
    // after it still ends within this step.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(actions.showUpgradeDialog).toHaveBeenCalledWith(light, smart);
    expect(actions.addToCartEvent).toHaveBeenCalledTimes(events);
    if (closedWith) {
      expect(actions.selectBundle).toHaveBeenCalledWith(closedWith);
      expect(actions.close).toHaveBeenCalledWith(closedWith);
    } else {
      expect(actions.selectBundle).not.toHaveBeenCalled();
      expect(actions.close).not.toHaveBeenCalled();
    }
  });

  it('does not close a sheet that left the screen during the pause', async () => {
    const { actions, view } = setUp();
    fireEvent.click(ticketButtons()[2]!);
    await act(() => Promise.resolve());
    // Unmounting does not cancel the pending timer; selectBundleAt still wakes after 300 ms and
    // skips the close because isShown then answers false. The selection made before the pause
    // stands.
    view.unmount();
    await vi.advanceTimersByTimeAsync(300);
    expect(actions.selectBundle).toHaveBeenCalledTimes(1);
    expect(actions.close).not.toHaveBeenCalled();
  });

  it.each([
    ['a bundle', smart, 1],
    ['nothing', undefined, 0],
  ])('the details page returning %s', async (_, result, closes) => {
    const { actions } = setUp({ selector: result, state: { selectedBundleItem: light } });
    fireEvent.click(screen.getAllByRole('button', { name: 'View details' })[1]!);
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The details path closes directly with the returned bundle, without selecting it or pausing.
    expect(actions.selectBundle).not.toHaveBeenCalled();
    expect(actions.openBundleSelector).toHaveBeenCalledWith(
      expect.objectContaining({
        bundles: [light, smart, morva],
        currentBundle: smart,
        selectedBundleItem: light,
      }),
    );
    // Only a BundleEntity closes the sheet, so an undefined result leaves it open.
    expect(actions.close).toHaveBeenCalledTimes(closes);
  });

  it('shows expanded bundles expanded and marks the selected one', () => {
    setUp({ state: { expandedBundleItems: [morva], selectedBundleItem: morva } });
    // Three bundles with one expanded leave two collapsed cards.
    expect(screen.getAllByTestId('collapsed-bundle-card')).toHaveLength(2);
    // The expanded card's button has its own spoken name, with no blank before the currency,
    // unlike the collapsed card's "Price is 2495 SEK."
    const select = screen.getByRole('button', { name: 'Price is 2495SEK. Double tap to select.' });
    expect(select).toHaveAttribute('aria-pressed', 'true');
    expect(select).toHaveTextContent('SELECTED2495 SEK');
  });

  it.each([
    [820, 1180, '2'],
    [1180, 820, '3'],
  ])('lays the bundles out on a %i × %i tablet in %s columns', (w, h, columns) => {
    // afterEach restores the width alone, so the height is put back here, in a finally block that
    // runs even when the expectation fails.
    const height = window.innerHeight;
    window.innerWidth = w;
    window.innerHeight = h;
    try {
      // Rendering comes after the resize because assigning the window size fires no resize event.
      setUp();
      expect(screen.getByTestId('ticket_type_list')).toHaveAttribute('data-columns', columns);
    } finally {
      window.innerHeight = height;
    }
  });
});

describe('the bundle cards', () => {
  const bag = (icon: string, text = 'Bag') => offer(text, `assets/icons/16/${icon}.svg`);

  it('put the included icons in a pill that takes their share of the row, the others greyed', () => {
    const bundle = bundleOf(travelClassOf('Aveno Zenko Smart'), flight, {
      offers: [bag('ic_baggage_underseat'), bag('ic_baggage2'), offer('Meal', 'assets/icons/32/ic_meal.svg')],
    });
    setUp({ state: { bundleItems: [bundle] } });
    // Each group grows by its number of icons: three offers are included and six icons remain, so
    // the row is shared 3 to 6.
    expect(screen.getByTestId('included-icons').style.flexGrow).toBe('3');
    expect(screen.getByTestId('missing-icons').style.flexGrow).toBe('6');
    expect(restIconNames(bundle)).toHaveLength(6);
  });

  it('without a per-passenger price offer no price or SELECT button', () => {
    const collapsed = bundleOf(travelClassOf('Aveno Zenko Light', { priced: false }), flight);
    const expanded = bundleOf(travelClassOf('Aveno Zenko Smart', { priced: false }), flight);
    setUp({ state: { bundleItems: [collapsed, expanded], expandedBundleItems: [expanded] } });
    // Proves the expanded card was rendered, so that finding no price button below is not merely
    // the result of an empty screen.
    expect(screen.getByTestId('expanded-bundle-card')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Price is/ })).toBeNull();
  });

  // The business case and the first case after it both have one baggage offer yet expect different
  // pictures, while three offers and none share one.
  it.each([
    ['a business class', 'Aveno Business Pro', 1, 'aveno_business', 134],
    ['one baggage offer', 'Aveno Zenko Light', 1, 'aveno_zenko_light', 124],
    ['two baggage offers', 'Aveno Zenko Smart', 2, 'aveno_zenko_smart', 104],
    ['three baggage offers', 'Aveno Zenko Pro', 3, 'aveno_zenko_pro', 124],
    ['no baggage offer', 'Aveno Zenko Pro', 0, 'aveno_zenko_pro', 124],
  ])('with %s picks the %s picture', (_, name, bags, picture, pictureWidth) => {
    const icons = ['ic_baggage_underseat', 'ic_baggage2', 'ic_baggage'];
    // Takes the first icons of the list: 2 gives the underseat and ic_baggage2 offers, 0 gives
    // none.
    const bundle = bundleOf(travelClassOf(name), flight, {
      offers: icons.slice(0, bags).map((icon) => bag(icon)),
    });
    expect(bundlePicture(bundle)).toEqual({
      asset: `assets/images/bundle_card_images/${picture}.webp`,
      width: pictureWidth,
    });
  });

  it('split a baggage text at its parentheses and read centimeters', () => {
    const bundle = bundleOf(travelClassOf('Aveno Zenko Smart', { seats: 0 }), flight, {
      offers: [bag('ic_baggage2', 'Cabin bag (8 kg, 55x40x23 cm)')],
    });
    setUp({ state: { bundleItems: [bundle], expandedBundleItems: [bundle] } });
    expect(screen.getByText('Cabin bag')).toBeInTheDocument();
    // The written form is hidden from assistive technology; a second element carries the text with
    // "cm" spelled out. Exact text matching keeps the two apart.
    expect(screen.getByText('8 kg, 55x40x23 cm')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('8 kg, 55x40x23 centimeter')).toBeInTheDocument();
    // The first fare has no seats: the pill reads the catalogue's text for 0.
    expect(screen.getByText('0 seats left')).toBeInTheDocument();
  });

  it('show the points to earn', () => {
    setUp();
    expect(screen.getByText('Earn 250 points')).toBeInTheDocument();
  });
});
