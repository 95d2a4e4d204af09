// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { DateTime } from '@/core/date';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import { DropdownWidget, type DropdownWidgetProps } from './dropdown_widget';
import { SelectDateDropdownWidget, type SelectDateDropdownWidgetProps } from './select_date_dropdown_widget';

const genders = ['Female', 'Male', 'Other'];

/**
 * Plays the part of a form: it holds the chosen value in state and records each callback in the
 * caller's log. The remaining props are spread last, so a test can override any default, even the
 * value itself.
 */
function GenderField(props: Partial<DropdownWidgetProps> & { log: string[] }) {
  const { log, ...rest } = props;
  const [value, setValue] = useState('');
  return (
    <DropdownWidget
      label="Gender *"
      title="Gender"
      values={genders}
      value={value}
      onSelected={(i) => {
        // The picker hands back an index, not a text, so the log shows the position while the
        // state stores the string found there.
        log.push(`selected ${i}`);
        setValue(genders[i]!);
      }}
      onDismissed={() => log.push('dismissed')}
      {...rest}
    />
  );
}

/**
 * Finds the field by its accessible name, which comes from the spoken label and not from the
 * visible texts, since the box inside is hidden from assistive technology.
 */
const field = (name: RegExp | string) => screen.getByRole('button', { name });

describe('DropdownWidget', () => {
  it('shows a required label as placeholder, opens the picker and shows the chosen value', async () => {
    const log: string[] = [];
    await renderWithSheetRoutes(<GenderField log={log} />);
    const button = field('Gender . Required.');
    // The raw attribute keeps the trailing blank that fieldSemanticsLabel puts before an empty
    // chosen value. The role query above matches without it because accessible names are trimmed.
    expect(button).toHaveAttribute('aria-label', 'Gender . Required. ');
    expect(button).toHaveTextContent('Gender *');
    await userEvent.click(button);
    expect(await screen.findByRole('heading', { name: 'Gender' })).toBeInTheDocument();
    // Nothing is chosen yet, so the wheel rests on Female at index 0; one step down reaches Male
    // at index 1.
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'Gender' }), { key: 'ArrowDown' });
    await userEvent.click(screen.getByRole('button', { name: 'SELECT' }));
    await waitFor(() => expect(field('Gender . Required. Selected value: Male.')).toHaveTextContent('Male'));
    // Comparing the whole log also proves that a confirmed choice does not run onDismissed
    // afterwards.
    expect(log).toEqual(['selected 1']);
  });

  it('calls onDismissed when the picker closes without a choice', async () => {
    const log: string[] = [];
    await renderWithSheetRoutes(<GenderField log={log} />);
    await userEvent.click(field(/^Gender/));
    await userEvent.click(await screen.findByRole('button', { name: 'Close button' }));
    // The callback runs after the awaited router push resolves with undefined, which is later than
    // the click itself, hence the wait.
    await waitFor(() => expect(log).toEqual(['dismissed']));
  });

  it.each<[string, Partial<DropdownWidgetProps>]>([
    ['without values', { values: [] }],
    ['when disabled', { isDisabled: true }],
  ])('does nothing when tapped %s', async (_case, props) => {
    const log: string[] = [];
    await renderWithSheetRoutes(<GenderField log={log} {...props} />);
    // Turns off user-event's check for pointer-events, which would throw on an element styled to
    // ignore the pointer instead of letting the test see that nothing happens.
    await userEvent.click(field(/^Gender/), { pointerEventsCheck: 0 });
    // The checks below expect an absence and would pass at once; the pause gives a picker opened
    // by mistake time to appear. Wrapping it in act lets React apply any updates made meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(log).toEqual([]);
  });

  it.each<[string, Partial<DropdownWidgetProps>, string[]]>([
    ['hint under the label', { hint: 'Choose' }, ['Gender *', 'Choose']],
    ['value without label', { label: undefined, value: 'Male' }, ['Male']],
    ['Edit instead of the arrow', { value: 'Male', showEdit: true }, ['Gender *', 'Male', 'Edit']],
  ])('shows the %s', async (_case, props, texts) => {
    // The case's props come after the defaults, so an explicit undefined label removes the label
    // and a given value replaces the empty one.
    await renderWithSheetRoutes(
      <DropdownWidget
        title="Gender"
        values={genders}
        value=""
        onSelected={() => {}}
        label="Gender *"
        {...props}
      />,
    );
    // Keeps the innermost spans that carry text, in document order. Wrappers drop out because they
    // have children, and the error bar because it is empty, which leaves exactly the visible
    // lines.
    const lines = [...screen.getByTestId('dropdown_field').querySelectorAll('span')]
      .filter((s) => s.children.length === 0 && s.textContent)
      .map((s) => s.textContent);
    expect(lines).toEqual(texts);
  });

  it('shows a progress indicator instead of the arrow while loading', async () => {
    await renderWithSheetRoutes(
      <DropdownWidget title="T" values={genders} value="" onSelected={() => {}} isLoading />,
    );
    // Role queries skip content under aria-hidden, and the field's box is marked that way, so the
    // indicator has to be looked up with a selector.
    expect(screen.getByTestId('dropdown_field').querySelector('[role="progressbar"]')).not.toBeNull();
    expect(screen.getByTestId('dropdown_field').querySelector('[data-icon="ic_arrow_down"]')).toBeNull();
  });
});

/**
 * Holds the date as a form would. Here selectedDate is set after the spread props, so the prop
 * only seeds the state and later choices from the sheet win.
 */
function BirthField(props: Partial<SelectDateDropdownWidgetProps> & { log: string[] }) {
  const { log, ...rest } = props;
  const [date, setDate] = useState<DateTime | undefined>(rest.selectedDate);
  return (
    <SelectDateDropdownWidget
      label="Date of birth *"
      minDate={DateTime.local(1920, 1, 1)}
      maxDate={DateTime.local(2010, 12, 31)}
      onSelected={(d) => {
        log.push(`selected ${d.toString()}`);
        setDate(d);
      }}
      onDismissed={() => log.push('dismissed')}
      {...rest}
      selectedDate={date}
    />
  );
}

describe('SelectDateDropdownWidget', () => {
  it('opens the sheet titled in capitals and shows the chosen date with its icon', async () => {
    const log: string[] = [];
    await renderWithSheetRoutes(<BirthField log={log} selectedDate={DateTime.local(1990, 5, 17)} />);
    const button = screen.getByTestId('date_of_birth_button');
    // The spoken date uses a two-digit day and the shown one does not: the 5th would be read as 05
    // but displayed as 5. With the 17th both look alike.
    expect(button).toHaveAttribute('aria-label', 'Date of birth . Required. Selected value: 17 May 1990.');
    expect(button).toHaveTextContent('17 May 1990');
    expect(button.querySelector('[data-icon="ic_calendar"]')).not.toBeNull();
    await userEvent.click(button);
    // The sheet receives the label in capitals, star included, and its heading is likewise
    // announced with the star read as required.
    expect(await screen.findByRole('heading', { name: 'DATE OF BIRTH . Required.' })).toBeInTheDocument();
    // Moving the month wheel one step turns May into June and leaves day and year alone, so 17 May
    // 1990 becomes 17 Jun 1990.
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'Month' }), { key: 'ArrowDown' });
    await userEvent.click(screen.getByRole('button', { name: 'SELECT' }));
    await waitFor(() => expect(button).toHaveTextContent('17 Jun 1990'));
    expect(log).toEqual([`selected ${DateTime.local(1990, 6, 17).toString()}`]);
  });

  it('shows only the label without a date and keeps it when the sheet is closed', async () => {
    const log: string[] = [];
    await renderWithSheetRoutes(<BirthField log={log} />);
    const button = screen.getByTestId('date_of_birth_button');
    expect(button).toHaveAttribute('aria-label', 'Date of birth . Required. ');
    // The calendar icon is rendered together with a date, so an empty field contains no svg at
    // all.
    expect(button.querySelector('svg')).toBeNull();
    await userEvent.click(button);
    await userEvent.click(await screen.findByRole('button', { name: 'Close button' }));
    await waitFor(() => expect(log).toEqual(['dismissed']));
    // Closing without a choice leaves the state undefined, so the field still shows the bare
    // label.
    expect(button).toHaveTextContent('Date of birth *');
  });

  it('uses the caller formatter and does not open when disabled', async () => {
    const log: string[] = [];
    await renderWithSheetRoutes(
      <BirthField
        log={log}
        isDisabled
        selectedDate={DateTime.local(2024, 3, 5, 9, 30)}
        mode="time"
        iconPath="assets/icons/16/ic_time_filled.svg"
        dateFormatter={(d) => `${d.hour}:${d.minute}`}
      />,
    );
    const button = screen.getByTestId('date_of_birth_button');
    // The caller's formatter replaces the default pattern for the visible text; hour 9 and minute
    // 30 give 9:30.
    expect(button).toHaveTextContent('9:30');
    expect(button.querySelector('[data-icon="ic_time_filled"]')).not.toBeNull();
    // A disabled date field just gets no tap handler and passes no disabled flag to ScaleTap, so
    // this click runs with the normal pointer check.
    await userEvent.click(button);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
