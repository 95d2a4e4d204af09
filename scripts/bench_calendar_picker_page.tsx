// Runs in the bench page: the calendar picker over twelve months with a range chosen, scrolled
// from the first month to the last one step per frame; answers the time between frames.
import { createRoot } from 'react-dom/client';
import { DateTime } from '@/core/date';
import { ok } from '@/platform/data';
import { ScheduleDirectFlightsEntity } from '@/application/domain/entity/offers';
import { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { ThemeModeProvider } from '@/application/presentation/resources';
import { CalendarPickerCubit } from '@/application/presentation/features/calendar_picker';
import { CalendarPickerWidget } from '@/application/presentation/features/calendar_picker';
import { SearchFlightData } from '@/application/presentation/cubit/search';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';

const airport = (code: string) =>
  new ExtendedAirportEntity({
    name: `${code} Airport`,
    code,
    cityName: code,
    cityCode: code,
    countryName: 'Norway',
    countryCode: 'NO',
  });
const now = DateTime.now();
/**
 * The dates are taken from today, so the chosen range lies ahead whenever the bench is run: it
 * starts three days from now and ends nine days later.
 */
const outbound = DateTime.local(now.year, now.month, now.day + 3);
const inbound = DateTime.local(now.year, now.month, now.day + 12);
const data = new SearchFlightData({
  outboundDate: outbound,
  inboundDate: inbound,
  selectedTravelers: new SelectedTravelersEntity({
    selectedSavedTravelers: [],
    adults: 1,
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
/**
 * The flight dates lookup is replaced by one that answers at once with empty schedules, so no
 * network time enters the frames.
 */
const cubit = new CalendarPickerCubit(
  {
    getDirectFlightsDates: {
      call: () => Promise.resolve(ok(new ScheduleDirectFlightsEntity({ outbound: {}, inbound: {} }))),
    },
  },
  {
    outboundDate: outbound,
    inboundDate: inbound,
    origin: data.originAirport,
    destination: data.destinationAirport,
  },
);

createRoot(document.getElementById('root')!).render(
  <ThemeModeProvider initialMode="light">
    <CalendarPickerWidget
      searchFlightData={data}
      cubit={cubit}
      onDatesChanged={() => {}}
      onConfirm={() => {}}
    />
  </ThemeModeProvider>,
);

/**
 * Resolves with the timestamp the browser gives the frame, which is what run subtracts to get a
 * frame's length.
 */
const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

async function run(step: number): Promise<number[]> {
  // A font arriving late could change the layout in the middle of the measurement.
  await document.fonts.ready;
  let list: HTMLElement | null = null;
  // React may not have put the calendar on the page by the time this runs, so it is looked for
  // once per frame until it appears.
  while (!list) {
    await frame();
    list = document.querySelector<HTMLElement>('[data-testid="calendar"]');
  }
  // Let the sweep of the range and the first scroll settle.
  for (let i = 0; i < 60; i++) await frame();
  list.scrollTop = 0;
  await frame();
  const times: number[] = [];
  // The starting timestamp; the first recorded time is then the frame right after the first scroll
  // step.
  let last = await frame();
  // The one pixel of slack lets the loop end when fractional scroll positions stop just short of
  // the full height. With a height of 5000 and a view of 800 it ends once scrollTop reaches 4199,
  // which at 24 px a step takes 175 frames.
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    // The browser clamps a step that would pass the end, so the last one may be shorter.
    list.scrollTop += step;
    const at = await frame();
    times.push(at - last);
    last = at;
  }
  return times;
}

declare global {
  interface Window {
    runCalendarPickerBench: (step: number) => Promise<number[]>;
  }
}
// Assigned at the end of the module, so once the function can be seen on the window, the render
// has already been requested.
window.runCalendarPickerBench = run;
