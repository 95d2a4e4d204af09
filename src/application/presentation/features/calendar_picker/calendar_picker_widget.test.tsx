// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay';
import { err, ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { ScheduleDirectFlightsEntity } from '@/application/domain/entity/offers';
import { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { airport } from '@/application/presentation/cubit/search/search_flights_testing';
import { SearchFlightData } from '@/application/presentation/cubit/search/search_flight_data';
import { CalendarPickerCubit, type DirectFlightsDates } from './calendar_picker_cubit';
import { CalendarPickerWidget } from './calendar_picker_widget';

const now = DateTime.now();
/**
 * The tenth of next month lies inside the calendar's default range whatever today is. In December
 * the month becomes 13 and has to roll over into January.
 */
const outbound = DateTime.local(now.year, now.month + 1, 10);
/**
 * Both airports are set because the direct-flights switch is not drawn without them. With no
 * return date and isMultiTrip false, the book button shows from the start.
 */
const data = new SearchFlightData({
  outboundDate: outbound,
  selectedTravelers: new SelectedTravelersEntity({
    selectedSavedTravelers: [],
    adults: 0,
    children: 0,
    infants: 0,
    youths: 0,
  }),
  originAirport: airport('OSL'),
  destinationAirport: airport('CPH'),
  isTravelPassFlow: false,
  isCorporateFlow: false,
  isMultiTrip: false,
});

let shown: string[] = [];
// Registered anew for each test, since the container is emptied afterwards. The stub has only
// showError, which collects the texts so a test can count how often an error was shown.
beforeEach(() => {
  shown = [];
  ServiceLocator.instance.registerLazySingleton(
    OverlayMessenger,
    () => ({ showError: (text: string) => shown.push(text) }) as unknown as OverlayMessenger,
  );
});
afterEach(() => ServiceLocator.instance.reset());

/**
 * Each schedule request takes the next answer from the list, so a test passes one per request it
 * expects. Handing the cubit in directly skips the container lookup.
 */
function show(answers: Array<ReturnType<DirectFlightsDates['call']>>) {
  const use: DirectFlightsDates = { call: () => answers.shift()! };
  const cubit = new CalendarPickerCubit(
    { getDirectFlightsDates: use },
    { outboundDate: data.outboundDate, origin: data.originAirport, destination: data.destinationAirport },
  );
  // Collects each pair of dates the widget passes to its parent, oldest first.
  const reported: Array<[DateTime | undefined, DateTime | undefined]> = [];
  render(
    <CalendarPickerWidget
      searchFlightData={data}
      cubit={cubit}
      onDatesChanged={(o, r) => reported.push([o, r])}
      onConfirm={() => undefined}
    />,
  );
  return { cubit, reported };
}

describe('CalendarPickerWidget', () => {
  it('a failing schedule request shows its error once; the switch stays off and tries again', async () => {
    const failure = new BaseException({ message: 'Schedule unavailable', code: 'error_message' });
    const schedule = new ScheduleDirectFlightsEntity({ outbound: {}, inbound: {} });
    // The first request fails and the second succeeds with a schedule that has no days, so a
    // working retry also empties the chosen dates.
    const { cubit, reported } = show([Promise.resolve(err(failure)), Promise.resolve(ok(schedule))]);
    const toggle = screen.getByRole('switch', { name: 'Direct flights only' });
    await userEvent.click(toggle);
    expect(shown).toHaveLength(1);
    expect(toggle).not.toBeChecked();
    // The dates stand, and are reported as they are once the flip is done.
    expect(reported.at(-1)?.[0]?.day).toBe(10);
    // A day tap clears the error without showing anything again.
    await userEvent.click(screen.getByTestId('outbound_date_tab'));
    // Clearing the date sets the error back to undefined, and the listener reacts only to a new,
    // defined error.
    expect(shown).toHaveLength(1);
    await userEvent.click(toggle);
    // Lets the pending answer and the renders it causes settle before the state is read.
    await act(async () => undefined);
    expect(cubit.state.directFlights).toBe(true);
    expect(shown).toHaveLength(1);
  });

  it('labels the book button by the return date', async () => {
    const { cubit } = show([]);
    expect(screen.getByTestId('select_date_button')).toHaveTextContent('BOOK ONE WAY');
    // The 14th follows the outbound 10th, so it becomes the return date, which is what the label
    // depends on.
    act(() => cubit.onDaySelected(DateTime.local(outbound.year, outbound.month, 14), true));
    expect(await screen.findByText('BOOK ROUND TRIP')).toBeInTheDocument();
  });
});
