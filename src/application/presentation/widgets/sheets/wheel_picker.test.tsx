// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { WheelPicker } from './wheel_picker';

afterEach(() => vi.useRealTimers());

describe('WheelPicker', () => {
  const days = ['Yesterday', 'Today', 'Tomorrow'];
  const renderWheel = (onChanged: (index: number) => void) =>
    render(
      <WheelPicker
        values={days}
        index={1}
        onChanged={onChanged}
        itemHeight={50}
        height={150}
        looping={false}
        label="Date"
      />,
    );

  it('keeps a tapped row although a scroll was still settling', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    renderWheel(onChanged);
    // The list is still at its top (its layout not there yet) when the scroll settles.
    const list = screen.getByRole('listbox');
    list.scrollTop = 0;
    fireEvent.scroll(list);
    fireEvent.click(screen.getByRole('option', { name: 'Tomorrow' }));
    vi.advanceTimersByTime(200);
    expect(onChanged.mock.calls).toEqual([[2]]);
  });

  it('keeps a tapped row when the scroll snap moves the list after the tap', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    renderWheel(onChanged);
    const list = screen.getByRole('listbox');
    // a scroll just before the tap, between two rows
    list.scrollTop = 10;
    fireEvent.scroll(list);
    fireEvent.click(screen.getByRole('option', { name: 'Tomorrow' }));
    // its snap lands after the tap, where the list then stands
    fireEvent.scroll(list);
    vi.advanceTimersByTime(200);
    expect(onChanged.mock.calls).toEqual([[2]]);
  });

  it('takes the row a scroll by the traveller settles on', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    renderWheel(onChanged);
    const list = screen.getByRole('listbox');
    list.scrollTop = 100;
    fireEvent.scroll(list);
    vi.advanceTimersByTime(200);
    expect(onChanged.mock.calls).toEqual([[2]]);
  });
});
