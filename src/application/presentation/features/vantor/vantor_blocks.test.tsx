// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VantorPointsWidget } from './vantor_points_widget';
import { VantorQuickLinksWidget } from './vantor_quick_links_widget';

describe('VantorPointsWidget', () => {
  // An empty inbound class must leave no trailing comma or inbound part in the line.
  it.each([
    ['K', '', 'Booking class K (outbound)'],
    ['K', 'L', 'Booking class K (outbound), L (inbound)'],
  ])('reads the points and the classes %s / %s', (outbound, inbound, line) => {
    render(
      <VantorPointsWidget
        earnedPoints={2500}
        outboundBookingClass={outbound}
        inboundBookingClass={inbound}
      />,
    );
    expect(screen.getByText('Members earn 2500 points')).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  // The inbound class 'L' is passed on purpose: it must not bring up the line by itself.
  it('leaves the class line out without an outbound class', () => {
    render(<VantorPointsWidget earnedPoints={10} outboundBookingClass="" inboundBookingClass="L" />);
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText(/Booking class/)).toBeNull();
  });
});

describe('VantorQuickLinksWidget', () => {
  // Collects button texts in document order, so the comparison below checks the order of the links
  // as well as their presence.
  const labels = (list: HTMLElement) =>
    within(list)
      .getAllByRole('button')
      .map((b) => b.textContent);

  it('lists the seven links in one card on phones', () => {
    render(<VantorQuickLinksWidget twoColumns={false} />);
    expect(labels(screen.getByRole('region'))).toEqual([
      'About Vantor',
      'Earn points',
      'Use points',
      'Missing points',
      'Point sharing',
      'Aveno Bonus Finder',
      'alliance award trips',
    ]);
  });

  // The last value is the expected number of links in the first card. The seven links split 4 and
  // 3 without account entries, and 3 and 4 with them.
  it.each([
    ['before the account entries exist', [], 4],
    ['with the account entries', [<p key="shop">Vantor shop</p>], 3],
  ])('splits the links on tablets %s', (_, entries, left) => {
    const { container } = render(<VantorQuickLinksWidget twoColumns accountEntries={entries} />);
    const cards = container.querySelectorAll('ul');
    // Counts direct children of the first two lists; the rest of the seven must be in the second.
    expect([cards[0]!.children.length, cards[1]!.children.length]).toEqual([left, 7 - left]);
  });
});
