// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { RouteKinds } from '@/platform/router';
import {
  AwardPointsExpiryEntity,
  TierUpgradeEntity,
  TransactionHistoryEntity,
  TransactionHistoryItemEntity,
  VantorBenefitsEntity,
  vantorBenefitsTierCodes,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import { DateTime } from '@/core/date';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import { testVantorAccount } from '@/application/presentation/features/profile/profile_testing';
import { ActivityCard, VantorCard } from './vantor_cards';
import { VantorTierLevelsWidget, progressLineEnd } from './vantor_tier_levels_widget';
import { VantorDetailsBottomSheet } from './vantor_details_bottom_sheet';
import { VantorDetailsCubit } from './cubit/vantor_details_cubit';
import { initialScrollOffset, settleOffset } from './tier_level_benefits_page';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values created through
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn(async (_: { string: string }) => undefined) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

/**
 * The defaults give 12000 of 45000 points, a share of 0.267, and 10 of 45 flights, 0.222. Tests
 * override single fields, and the expected shares below depend on these numbers.
 */
const next = (props: Partial<ConstructorParameters<typeof TierUpgradeEntity>[0]> = {}) =>
  new TierUpgradeEntity({
    pointsRequired: '45000',
    flightsRequired: '45',
    flightFlown: '10',
    tierCode: 'G',
    tierName: 'GOLD',
    pointsEarned: '12000',
    ...props,
  });

/**
 * The keys must match the route names below, since both are handed to the same test router.
 */
const pages = {
  VantorDetailsRoute: () => <p>details sheet</p>,
  AccountActivityRoute: () => <p>activity page</p>,
};
const routes = [
  { name: 'VantorDetailsRoute', path: '/vantor_details', kind: RouteKinds.page },
  { name: 'AccountActivityRoute', path: '/account_activity', kind: RouteKinds.page },
];

// Clears the recorded calls but keeps the async implementation, so later copies still resolve.
afterEach(() => clipboard.write.mockClear());

describe('VantorCard', () => {
  // The copy button is used first while the stack holds only Home, which shows that its click does
  // not also trigger the card around it.
  it('copies only the digits of the number, without opening the details; the card opens them', async () => {
    const router = await renderWithSheetRoutes(
      <VantorCard vantor={testVantorAccount({ nextTier: next() })} />,
      {
        routes,
        pages,
      },
    );
    fireEvent.click(screen.getByRole('button', { name: /Copy member number VTG123456789/ }));
    // The click handler's copy may finish after the event returns, hence the wait. The VTG prefix
    // of the label must be gone from the copied text.
    await waitFor(() => expect(clipboard.write).toHaveBeenCalledWith({ string: '123456789' }));
    expect(router.stack.map((m) => m.name)).toEqual(['Home']);
    // The async `act` lets the navigation and its renders settle before the stack is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Vantor member card' })));
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'VantorDetailsRoute']);
  });

  // Both rows use the same next tier, so only the member's own code decides between two bars and
  // none.
  it.each([
    ['a silver member', 'S', ['0.267', '0.222'], 'Your progress to Gold'],
    ['a corvane member', 'C', [], 'Your activity current qualification period'],
  ])('shows %s the progress', async (_, code, shares, heading) => {
    await renderWithSheetRoutes(
      <VantorCard vantor={testVantorAccount({ currentTierCode: code, nextTier: next() })} />,
    );
    expect(screen.getByText(heading)).toBeInTheDocument();
    // `dataset.share` holds text with three decimals, so the comparison is with strings; the
    // corvane member must yield an empty list.
    expect(screen.queryAllByRole('meter').map((m) => m.dataset.share)).toEqual(shares);
    // Points for use and the points earned towards the next tier.
    expect(screen.getAllByText('12 000')).toHaveLength(2);
  });

  // 60000 of 45000 would be 1.333, which has to be capped at 1. The second card has no next tier,
  // so the heading may appear only once although two cards are rendered.
  it('fills the bar to the end when more is earned than required, and leaves the strip empty without a next tier', async () => {
    await renderWithSheetRoutes(
      <>
        <VantorCard vantor={testVantorAccount({ nextTier: next({ pointsEarned: '60000' }) })} />
        <VantorCard vantor={testVantorAccount({ vantorId: '2' })} />
      </>,
    );
    expect(screen.getAllByRole('meter')[0]?.dataset.share).toBe('1.000');
    expect(screen.getAllByText(/Your progress to/)).toHaveLength(1);
  });
});

describe('ActivityCard', () => {
  // The points follow the month, giving 100, 200, 300 and 400, which the pattern in the list test
  // matches.
  const expiry = (month: number) =>
    new AwardPointsExpiryEntity({ points: String(month * 100), expiryDate: DateTime.local(2025, month, 1) });
  // Only `t1` has an empty second description, so the list also covers an entry with one line of
  // text.
  const tx = (id: string) =>
    new TransactionHistoryItemEntity({
      id,
      datePerformed: '2024-03-05',
      description1: `main ${id}`,
      description2: id === 't1' ? '' : `second ${id}`,
      availablePointsAfterTransaction: '1200',
      basicPointsAfterTransaction: '',
      typeOfTransaction: '',
      basicPoints: '',
    });

  // Four expiries and five transactions are supplied, each more than the three that may be shown.
  it('lists three of each and opens the points overview', async () => {
    const vantor = testVantorAccount({ awardPointExpiration: [1, 2, 3, 4].map(expiry) });
    const transactions = new TransactionHistoryEntity({
      transaction: ['t1', 't2', 't3', 't4', 't5'].map(tx),
    });
    const router = await renderWithSheetRoutes(<ActivityCard vantor={vantor} transactions={transactions} />, {
      routes,
      pages,
    });
    const card = screen.getByTestId('vantor_activity_card');
    expect(within(card).getAllByText(/^\d00 p$/)).toHaveLength(3);
    expect(within(card).getByText('main t1')).toBeInTheDocument();
    expect(within(card).getByText('second t3')).toBeInTheDocument();
    // The fourth transaction is the first one beyond the limit, so its absence proves the cut.
    expect(within(card).queryByText('second t4')).toBeNull();
    await act(async () => fireEvent.click(card));
    expect(router.stack.map((m) => m.name)).toEqual(['Home', 'AccountActivityRoute']);
  });

  // An empty history means loaded with nothing in it, while undefined means not loaded yet; only
  // the former may show the message.
  it.each([
    ['an empty page', new TransactionHistoryEntity({ transaction: [] }), true],
    ['no page yet', undefined, false],
  ])('with no expiring points and %s', async (_, transactions, empty) => {
    await renderWithSheetRoutes(<ActivityCard vantor={testVantorAccount()} transactions={transactions} />);
    expect(screen.queryByText('No activities found.') !== null).toBe(empty);
    expect(screen.getByText('ACTIVITY')).toBeInTheDocument();
  });
});

describe('VantorTierLevelsWidget', () => {
  // One entry per tier code, in the order of the code list, because the widget reads position as
  // rank.
  const benefits = vantorBenefitsTierCodes.map(
    (tierCode) => new VantorBenefitsEntity({ tierCode, benefits: [] }),
  );

  // At index 2 the two cards before it are previous and the one after is next. 22500 of 45000
  // points gives the current card 0.5, between the fixed 1 and -1 of its neighbours.
  it('marks the tiers around the member and draws the progress lines', async () => {
    await renderWithSheetRoutes(
      <VantorTierLevelsWidget
        benefits={benefits}
        vantor={testVantorAccount({ nextTier: next({ pointsEarned: '22500', pointsRequired: '45000' }) })}
        currentIndex={2}
      />,
    );
    const items = within(screen.getByTestId('vantor_tier_levels')).getAllByRole('listitem');
    expect(items.map((i) => i.dataset.state)).toEqual(['previous', 'previous', 'current', 'next']);
    expect(items.map((i) => i.querySelector('[data-progress]')?.getAttribute('data-progress'))).toEqual([
      '1',
      '1',
      '0.5',
      '-1',
    ]);
    expect(screen.getByText('Current tier level')).toBeInTheDocument();
  });

  // The first row has tiers but no next tier, so its cards appear without lines; the second has no
  // entries and renders nothing, leaving a single list. An index of -1 labels all four cards as
  // next.
  it('shows a member without a next tier no lines, and nothing without benefits', async () => {
    await renderWithSheetRoutes(
      <>
        <VantorTierLevelsWidget benefits={benefits} vantor={testVantorAccount()} currentIndex={-1} />
        <VantorTierLevelsWidget benefits={[]} vantor={testVantorAccount()} currentIndex={-1} />
      </>,
    );
    expect(screen.getAllByTestId('vantor_tier_levels')).toHaveLength(1);
    expect(document.querySelector('[data-progress]')).toBeNull();
    expect(screen.getAllByText('Next tier level')).toHaveLength(4);
  });

  // The first row stays inside the width; the other two reach 237 before being cut to 200.
  it.each([
    [0.5, 200, 134],
    [1.5, 200, 200],
    [Number.NaN, 200, 200],
  ])('ends the blue line of progress %f on %i at %i', (x, width, end) => {
    expect(progressLineEnd(x, width)).toBe(end);
  });
});

describe('tier benefit cards paging', () => {
  // Index 3 of four cards stops at 600, which is two steps of 300 rather than three; index 1 is
  // one step in.
  it('scrolls first to the selected card, never past the second-to-last', () => {
    expect(initialScrollOffset(600, 4, 3)).toBe(600);
    expect(initialScrollOffset(600, 4, 1)).toBe(300);
  });

  // With cards 300 px apart, 340 at rest falls back to the nearest, 300. A forward velocity goes
  // on to 600, and a backward one takes 460 to 300 although 600 is nearer.
  it.each([
    [340, 0, 300],
    [340, 1, 600],
    [460, -1, 300],
  ])('settles %i px at velocity %i on %i', (pixels, velocity, target) => {
    expect(settleOffset(pixels, 300, velocity)).toBe(target);
  });
});

describe('VantorDetailsBottomSheet', () => {
  it('fetches through a new holder at each opening, and shows a failure once', async () => {
    // The two results are consumed in order: the first opening succeeds, the second fails. A third
    // call would get undefined.
    const getVantorAccount = {
      call: vi
        .fn()
        .mockResolvedValueOnce(
          ok(testVantorAccount({ qrCode: 'VT123', nextTier: next(), currentTierCode: 'C' })),
        )
        .mockResolvedValueOnce(err(new BaseException({ message: 'Down.' }))),
    };
    const holders: VantorDetailsCubit[] = [];
    // Keeps every cubit the sheet asks for, so the test can count them and inspect one after its
    // sheet is gone.
    const create = () => {
      const cubit = new VantorDetailsCubit({ getVantorAccount });
      holders.push(cubit);
      return cubit;
    };
    const first = render(<VantorDetailsBottomSheet createCubit={create} />);
    expect(await screen.findByTestId('vantor_qr')).toBeInTheDocument();
    // A corvane member sees the counts without bars or the level line.
    expect(within(screen.getByTestId('vantor_details_progress')).queryAllByRole('meter')).toHaveLength(0);
    expect(screen.queryByText(/level$/)).toBeNull();
    // Unmounting must close the first cubit, which is checked below; the second render then has to
    // create its own.
    first.unmount();
    render(<VantorDetailsBottomSheet createCubit={create} />);
    // An empty string is the cleared state of the error, expected once the failure has been
    // reported.
    await waitFor(() => expect(holders[1]?.state.error).toBe(''));
    expect(holders).toHaveLength(2);
    expect(holders[0]?.isClosed).toBe(true);
    // Each opening fetches exactly once, with `false` as its only argument.
    expect(getVantorAccount.call.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByTestId('vantor_details_sheet')).toBeEmptyDOMElement();
  });
});
