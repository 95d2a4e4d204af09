// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StatusWidget, getStatusColor } from './status_badge';

describe('the support status badge', () => {
  // 'Open' and 'pending' expect the same colour: matching is case-sensitive, so a capital letter
  // is enough to fall through to the default.
  it.each([
    ['open', 0xff003df0],
    ['complete', 0xff369e74],
    ['completed', 0xff369e74],
    ['closed', 0xffbf3939],
    ['Open', 0xffff8273],
    ['pending', 0xffff8273],
  ])('%s', (status, colour) => expect(getStatusColor(status)).toBe(colour));

  it('shows the status in sentence case on its colour', () => {
    render(<StatusWidget status="COMPLETED" color={getStatusColor('completed')} />);
    const badge = screen.getByTestId('status_badge');
    expect(badge.textContent).toBe('Completed');
    // The alpha byte is dropped and the rest read in pairs: 0xff369e74 gives 36, 9e, 74 in hex,
    // which is 54, 158, 116.
    expect(badge.style.background).toBe('rgb(54, 158, 116)');
  });
});
