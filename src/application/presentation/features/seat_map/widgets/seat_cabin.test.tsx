// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { demoSeatLayoutText, wideBodyCabin } from '@demo/seed/seat_map/layouts';
import { parseJsonDocument } from '@/core/json';
import { SeatLayoutResponseModel } from '@/application/data/model/response/seat_map/seat_layout_response_model';
import { seatLayoutToEntity } from '@/application/data/mapper/seat_map/seat_layout_mapper';
import { SeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';
import { ThemeModeProvider } from '@/application/presentation/resources';
import { defaultAppLocalizations } from '@/gen_l10n';
import { seatMapLocalizations } from '@/gen_l10n/features/seat_map';
import { SeatMapState } from '../cubit/seat_map_state';
import { SeatCabinGrid, cabinLinesPerFrame, gridPositions } from './seat_cabin';

/**
 * The layout goes through the app's own parser, model and mapper, so its items are real instances
 * of the entity classes that the grid tells apart with `instanceof`. Both tests share it and
 * neither changes it.
 */
const entity = seatLayoutToEntity(
  SeatLayoutResponseModel.fromJson(
    parseJsonDocument(
      demoSeatLayoutText({ ...wideBodyCabin(57), seatLimit: 450 }, { offerId: 'T', passengerIds: ['P1'] }),
    ),
  ),
  [],
  'SEG1',
);
/**
 * Runs parallel to `entity.items`, one position per item, so the index of an item also finds its
 * line.
 */
const positions = gridPositions(entity);
const seatsInOrder = entity.items.filter((item): item is SeatEntity => item instanceof SeatEntity);
/**
 * Lines count from 0. An unknown designator gives index -1, where there is no position, so the
 * lookup throws instead of returning a wrong line.
 */
const seatLine = (designator: string) =>
  positions[entity.items.findIndex((i) => i instanceof SeatEntity && i.designator === designator)]!.line;

function renderCabin() {
  const state = SeatMapState.initial().copyWith({ seatMapEntity: entity, offerId: 'T' });
  return render(
    <ThemeModeProvider initialMode="light">
      <SeatCabinGrid
        entity={entity}
        state={state}
        tablet={false}
        l10n={defaultAppLocalizations}
        texts={seatMapLocalizations.en}
        onSelect={() => undefined}
      />
    </ThemeModeProvider>,
  );
}

/**
 * `querySelectorAll` answers in document order, so this list can be compared directly with the
 * order of the layout.
 */
const seatButtons = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLButtonElement>('button[data-seat]')].map((b) => b.dataset.seat);

// Must be in place before a cabin renders, so that later lines are built only when a test advances
// the clock. Promises stay real, which the async `act` calls need.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

it('shows the first rows in its first frame and the rest a few rows per frame, in reading order', async () => {
  const { container } = renderCabin();
  const first = seatButtons(container);
  expect(first.length).toBeGreaterThan(0);
  expect(first.length).toBeLessThan(seatsInOrder.length);
  expect(first.every((designator) => seatLine(designator!) < cabinLinesPerFrame)).toBe(true);
  await act(async () => void vi.advanceTimersByTime(50));
  const more = seatButtons(container);
  expect(more.length).toBeGreaterThan(first.length);
  // Each advance needs its own `act`: the next batch is requested by an effect that runs only
  // after React has committed the batch before. At one batch per advance, the 21 advances reach 12
  // + 21 × 12 = 264 lines.
  for (let frame = 0; frame < 20; frame++) await act(async () => void vi.advanceTimersByTime(50));
  // every seat, in the order of the layout, so the tab and reading order stay the cabin's
  expect(seatButtons(container)).toEqual(seatsInOrder.map((seat) => seat.designator));
  // Nothing has been focused yet, so the single tab stop is on the first seat.
  expect(container.querySelectorAll('button[data-seat][tabindex="0"]')).toHaveLength(1);
});

it('an arrow key towards a row not built yet builds the rest and moves the focus there', () => {
  const { container } = renderCabin();
  const built = seatButtons(container);
  // No time has been advanced, so this seat is from the first batch and the lines below it are not
  // built.
  const last = container.querySelector<HTMLButtonElement>(`button[data-seat="${built.at(-1)}"]`)!;
  // The key handler walks from the seat recorded by `onFocus`, not from the event's target, so
  // this state must be committed before the key is pressed.
  act(() => last.focus());
  act(() => void fireEvent.keyDown(last, { key: 'ArrowDown' }));
  const focused = document.activeElement as HTMLButtonElement;
  expect(focused.dataset.seat).toBeDefined();
  // Greater, not exactly one more, because the walk passes over cells that hold no seat.
  expect(seatLine(focused.dataset.seat!)).toBeGreaterThan(seatLine(last.dataset.seat!));
  expect(seatButtons(container)).toHaveLength(seatsInOrder.length);
  expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(seatsInOrder.length);
});
