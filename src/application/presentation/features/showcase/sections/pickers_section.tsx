/*
 * Renders a gallery of dropdowns, date dropdowns and date fields, each set up with props for one
 * situation such as required, loading, disabled or already filled. Four pieces of local state back
 * the controls that answer to a choice; the others get fixed values and empty callbacks, so using
 * them changes nothing here. Error flags are computed from that state during render and need no
 * separate reset.
 */
import { useState, type ReactNode } from 'react';
import { DateTime } from '@/core/date';
import {
  DropdownWidget,
  SelectDateDropdownWidget,
  SelectDateWidget,
} from '@/application/presentation/widgets';
import { ShowcaseGroup } from '@/application/presentation/widgets/showcase_frame/showcase_section';

/**
 * The bag dropdown reports an index, which is looked up in this same array, so the options shown
 * and the array used for the lookup must stay identical and in the same order.
 */
const bagTypes = ['Cabin bag', 'Checked bag 23 kg', 'Checked bag 32 kg', 'Sports equipment'];

export function PickersSection(): ReactNode {
  // An empty string stands for nothing chosen. The field therefore starts with hasError true and
  // loses it on the render after the first pick.
  const [bag, setBag] = useState('');
  const [birth, setBirth] = useState<DateTime | undefined>(DateTime.local(1990, 5, 17));
  // Undefined doubles as the error condition for the passport field, so it starts in error until a
  // date arrives through setExpiry.
  const [expiry, setExpiry] = useState<DateTime | undefined>(undefined);
  // The formatter below pads hour and minute to two digits, so 7:05 is shown as 07:05.
  const [time, setTime] = useState<DateTime | undefined>(undefined);
  // Read again on each render. Within one render the same value is the upper limit for the birth
  // date and the lower limit for expiry and time, so the ranges cannot disagree with each other.
  const today = DateTime.now();
  return (
    <>
      <ShowcaseGroup title="DropdownWidget">
        <DropdownWidget
          label="Bag type *"
          title="Bag type"
          values={bagTypes}
          value={bag}
          onSelected={(i) => setBag(bagTypes[i]!)}
          hasError={bag === ''}
        />
        <DropdownWidget
          label="Price type"
          hint="Choose a price type"
          title="Price type"
          values={['Cash', 'Points', 'Cash and points']}
          value=""
          onSelected={() => {}}
          isPriceTypeSelector
          iconPath="assets/icons/16/ic_aveno_points.svg"
        />
        <DropdownWidget
          label="Market"
          title="Market"
          values={['Norway']}
          value="Norway"
          onSelected={() => {}}
          showEdit
        />
        <DropdownWidget label="Region" title="Region" values={[]} value="" onSelected={() => {}} isLoading />
        <DropdownWidget
          label="Gender"
          title="Gender"
          values={['Female', 'Male']}
          value="Female"
          onSelected={() => {}}
          isDisabled
        />
      </ShowcaseGroup>
      <ShowcaseGroup title="SelectDateDropdownWidget">
        <SelectDateDropdownWidget
          label="Date of birth *"
          selectedDate={birth}
          minDate={DateTime.local(1920, 1, 1)}
          maxDate={today}
          travelerType="adt"
          onSelected={setBirth}
        />
        <SelectDateDropdownWidget
          label="Passport expiry date *"
          selectedDate={expiry}
          minDate={today}
          maxDate={DateTime.local(today.year + 10, today.month, today.day)}
          onSelected={setExpiry}
          hasError={expiry === undefined}
          useDatesInsteadOfYears
        />
        <SelectDateDropdownWidget
          label="Time"
          selectedDate={time}
          minDate={today}
          maxDate={DateTime.local(today.year + 1, today.month, today.day)}
          onSelected={setTime}
          mode="time"
          iconPath="assets/icons/16/ic_time_filled.svg"
          dateFormatter={(d) => `${String(d.hour).padStart(2, '0')}:${String(d.minute).padStart(2, '0')}`}
        />
        <SelectDateDropdownWidget
          label="Travel date"
          selectedDate={today}
          minDate={today}
          maxDate={today}
          onSelected={() => {}}
          isDisabled
        />
      </ShowcaseGroup>
      <ShowcaseGroup title="Select dates field">
        <SelectDateWidget onTap={() => {}} />
        <SelectDateWidget selectedRange="12 Mar - 19 Mar" onTap={() => {}} />
      </ShowcaseGroup>
    </>
  );
}
