// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { ok } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { SearchFlightData } from '@/application/presentation/cubit/search/search_flight_data';
import { SelectTravelersCubit } from '../cubit/select_travelers_cubit';
import { SelectTravelersWidget } from './select_travelers_widget';

// Spreads the real router module and replaces only `useRouter`. Its `push` resolves to undefined,
// and the widget reloads saved travellers only on `true`, so opening the add page here would
// trigger no reload.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  useRouter: () => ({ push: () => Promise.resolve(undefined) }),
}));

/**
 * Renders the step for one adult and one youth, given both as saved travellers and as counts. The
 * user stream never emits and the saved list is empty. The cubit is returned so that a test can
 * compare its state with the screen.
 */
function show(): SelectTravelersCubit {
  const data = new SearchFlightData({
    selectedTravelers: new SelectedTravelersEntity({
      selectedSavedTravelers: [new TravelerEntity({ type: 'adt' }), new TravelerEntity({ type: 'yth' })],
      adults: 1,
      children: 0,
      infants: 0,
      youths: 1,
    }),
    isTravelPassFlow: false,
    isCorporateFlow: false,
    isMultiTrip: false,
  });
  const cubit = new SelectTravelersCubit(
    { users: new Subject<UserEntity | undefined>(), getSavedTravelers: { call: async () => ok([]) } },
    data,
  );
  render(
    <SelectTravelersWidget
      searchFlightData={data}
      cubit={cubit}
      onChanged={() => undefined}
      onContinue={() => undefined}
    />,
  );
  return cubit;
}

describe('SelectTravelersWidget', () => {
  it('says "Decrease." and "Increase." on every row\'s counter buttons, and each changes its own row', async () => {
    const cubit = show();
    // The last check counts the increase buttons on the whole screen, so a row left over from the
    // other card fails it: `['yth']` allows exactly one.
    const expectCounters = (types: readonly string[]) => {
      for (const type of types) {
        const row = within(screen.getByTestId(`traveler_row_${type}`));
        expect(row.getByRole('button', { name: 'Decrease.' })).toBeInTheDocument();
        expect(row.getByRole('button', { name: 'Increase.' })).toBeInTheDocument();
      }
      expect(screen.getAllByRole('button', { name: 'Increase.' })).toHaveLength(types.length);
    };
    // Opens on the youth card, as the selection holds a youth.
    expectCounters(['yth']);
    // The closed card's label starts with its title and goes on with the count and a hint, so the
    // pattern is anchored to the start only.
    await userEvent.click(screen.getByRole('button', { name: /^Adult and children\./ }));
    expectCounters(['adt', 'chd', 'inf']);
    await userEvent.click(
      within(screen.getByTestId('traveler_row_chd')).getByRole('button', { name: 'Increase.' }),
    );
    expect(cubit.state.children).toBe(1);
    expect(cubit.state.adults).toBe(1);
    await cubit.close();
  });
});
