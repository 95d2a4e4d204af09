// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { ExtrasTermsRow } from './extras_pay_bar';

describe('the extras terms row', () => {
  // Two rows are rendered together because fixed ids would clash only then.
  it('names each box by its whole sentence, also with two bars on screen', () => {
    const toggles: number[] = [];
    render(
      <>
        <ExtrasTermsRow accepted={false} onToggle={() => toggles.push(0)} onOpenTerms={() => undefined} />
        <ExtrasTermsRow accepted onToggle={() => toggles.push(1)} onOpenTerms={() => undefined} />
      </>,
    );
    // The name is joined from the label and the link button, so both ids must resolve within the
    // row.
    const boxes = screen.getAllByRole('checkbox', { name: 'I agree to the terms & conditions' });
    expect(boxes.map((box) => (box as HTMLInputElement).checked)).toEqual([false, true]);
    // "I agree to the" ticks its own box.
    fireEvent.click(screen.getAllByText('I agree to the')[1]!);
    // With a shared box id the second label would have toggled the first box, giving 0.
    expect(toggles).toEqual([1]);
  });

  it('opens the terms from the link without ticking the box', () => {
    let opened = 0;
    const toggles: number[] = [];
    render(<ExtrasTermsRow accepted={false} onToggle={() => toggles.push(0)} onOpenTerms={() => opened++} />);
    // The button stands outside the label, so its click is not passed on to the checkbox.
    fireEvent.click(screen.getByRole('button', { name: 'terms & conditions' }));
    expect([opened, toggles.length]).toEqual([1, 0]);
  });
});
