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

vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  useRouter: () => ({ push: () => Promise.resolve(undefined) }),
}));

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
  it("names each counter button with its row, so the rows' buttons tell apart", async () => {
    const cubit = show();
    const expectNamed = (rows: ReadonlyArray<readonly [string, string]>) => {
      for (const [type, name] of rows) {
        const row = within(screen.getByTestId(`traveler_row_${type}`));
        expect(row.getByRole('button', { name: `Increase ${name}.` })).toBeInTheDocument();
        expect(row.getByRole('button', { name: `Decrease ${name}.` })).toBeInTheDocument();
      }
      expect(screen.getAllByRole('button', { name: /^Increase / })).toHaveLength(rows.length);
    };
    // Opens on the youth card, as the selection holds a youth.
    expectNamed([['yth', 'youths']]);
    await userEvent.click(screen.getByRole('button', { name: /^Adult and children\./ }));
    expectNamed([
      ['adt', 'adults'],
      ['chd', 'children'],
      ['inf', 'infants'],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Increase children.' }));
    expect(cubit.state.children).toBe(1);
    await cubit.close();
  });
});
