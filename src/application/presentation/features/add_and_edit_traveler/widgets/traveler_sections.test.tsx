// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { getCountryByAlpha2Code } from '@/core/countries';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import { EditPassengerCubit } from '../cubit/edit_passenger/edit_passenger_cubit';
import { DateTime, fixedClock, setClock } from '@/core/date';
import { ok } from '@/platform/data';
import { CubitProvider, type CubitType } from '@/platform/bloc';
import { FrequentFlyerProgramEntity } from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import { EditTravelerCubit } from '../cubit/edit_traveler/edit_traveler_cubit';
import { AddTravelerCubit } from '../cubit/add_traveler/add_traveler_cubit';
import { asTravelerCubit, TravelerCubit } from '../cubit/traveler_cubit';
import {
  TravelerEmergencyContactInfoWidget,
  TravelerFrequentFlyerDetailsWidget,
  TravelerPersonalDetailsWidget,
} from './traveler_sections';

/**
 * The programme that the stubbed fetch offers and that the member in the locking test holds, so
 * the form finds the traveller's programme in its own list.
 */
const vantor = new FrequentFlyerProgramEntity({
  frequentFlyerProgramCode: 'VQ',
  frequentFlyerProgram: 'Vantor',
});

/**
 * Renders the personal, frequent-flyer and emergency sections over one real EditTravelerCubit,
 * with its use cases stubbed to succeed. The infant option only sets hideForInfant on two of the
 * sections; it is not worked out from the birth date.
 */
async function renderForm(
  traveler: TravelerEntity,
  options: { isMainTraveler?: boolean; infant?: boolean } = {},
) {
  const cubit = new EditTravelerCubit({
    fetchFrequentFlyerPrograms: { call: async () => ok([vantor]) },
    validateProgram: { call: async () => ok('valid' as const) },
    removeTraveler: { call: async () => ok<void>(undefined) },
    updateTraveler: { call: async () => ok<void>(undefined) },
  });
  // Awaited before the traveller is set and the form is drawn, so the first render does not race
  // the stubbed programme fetch.
  await cubit.initialize();
  // isMainTraveler goes both to the cubit and, below, to the widgets, which take it as a prop and
  // don't read it from the state.
  cubit.setTraveler(traveler, options.isMainTraveler ?? false);
  await renderWithSheetRoutes(
    <CubitProvider type={TravelerCubit as CubitType<TravelerCubit>} value={asTravelerCubit(cubit)}>
      <TravelerPersonalDetailsWidget isMainTraveler={options.isMainTraveler} />
      <TravelerFrequentFlyerDetailsWidget
        hideForInfant={options.infant ?? false}
        isMainTraveler={options.isMainTraveler ?? false}
      />
      <TravelerEmergencyContactInfoWidget hideForInfant={options.infant ?? false} />
    </CubitProvider>,
  );
  return cubit;
}

/**
 * A do-nothing start value, so afterEach has something to call even if setting the clock fails.
 */
let restore = () => {};
beforeEach(() => {
  // Stops the clock at 10:00 Stockholm time on 5 March 2024. The birth-date field takes its latest
  // date from DateTime.now(), so a moving clock would change the form from run to run.
  restore = setClock(fixedClock('2024-03-05T09:00:00Z', 'Europe/Stockholm'));
});
// Puts the clock back, so the fixed time does not leak into other tests.
afterEach(() => restore());

describe('traveller sections', () => {
  // No intercontinental flags are passed, which is the case where the form shows all its fields.
  // Five are found by label text; gender and birth date are dropdowns, so they are looked up as
  // buttons.
  it('show all seven personal fields, the required ones with a star', async () => {
    await renderForm(new TravelerEntity({ firstName: 'Ada' }));
    // A section element has the region role only because it carries a label; searching within it
    // keeps equal texts of other sections out.
    const section = screen.getByRole('region', { name: 'Personal details' });
    for (const label of ['First name *', 'Middle name', 'Last name *', 'Email', 'Phone number']) {
      expect(within(section).getByText(label, { exact: true })).toBeInTheDocument();
    }
    // The star is not part of what is matched here: the button's accessible name says "Required"
    // in words.
    expect(within(section).getByRole('button', { name: /^Gender \. Required\./ })).toBeInTheDocument();
    expect(within(section).getByRole('button', { name: /^Date of birth \. Required\./ })).toBeInTheDocument();
  });

  // The child is nine months old on the fixed date, but it is the infant option that hides the
  // sections.
  it('show nothing of the frequent-flyer and emergency sections for an infant', async () => {
    await renderForm(new TravelerEntity({ dateOfBirth: DateTime.local(2023, 6, 1) }), { infant: true });
    expect(screen.queryByText('Frequent flyer details')).toBeNull();
    expect(screen.queryByText('Emergency contact details')).toBeNull();
  });

  // Relies on the programme section being open for a traveller who has a programme: while it is
  // closed, the earn-points switch and the number field are not rendered at all.
  it("lock the member's own names and programme, but not the earn-points switch", async () => {
    await renderForm(
      new TravelerEntity({
        id: 'u1',
        firstName: 'Ada',
        frequentFlyerProgram: vantor,
        frequentFlyerProgramNumber: 'VTG123',
      }),
      { isMainTraveler: true },
    );
    // The emergency switch is filtered out by its label. The other two keep document order, the
    // section's header switch before the earn-points one, which is what the destructuring counts
    // on.
    const [programmeSwitch, earnSwitch] = screen
      .getAllByRole('switch')
      .filter((s) =>
        ['Frequent flyer details', 'Earn points on trips'].includes(s.getAttribute('aria-label') ?? ''),
      );
    // A locked header switch stays visible without a change handler, so it is checked for
    // aria-disabled and not for absence.
    expect(programmeSwitch).toHaveAttribute('aria-disabled', 'true');
    expect(earnSwitch).not.toHaveAttribute('aria-disabled');
    expect(document.querySelector('[data-key="frequent_flyer_number"]')).toBeDisabled();
    expect(document.querySelector('[data-key="traveler_first_name"]')).toBeDisabled();
    // The middle name is the one name field that stays editable for the member.
    expect(document.querySelector('[data-key="traveler_middle_name"]')).toBeEnabled();
  });
});

describe("a traveller sheet's phone", () => {
  const sweden = getCountryByAlpha2Code('SE');
  // Stubs spread into each of the three cubits below. The programme list is empty, as these tests
  // draw only the personal details.
  const programmes = {
    fetchFrequentFlyerPrograms: { call: async () => ok([]) },
    validateProgram: { call: async () => ok('valid' as const) },
    // Supplies the market's country, the source of the +46 expected for travellers without a dial
    // code.
    phoneCountry: () => sweden,
  };
  // One succeeding stub serves for saving, updating and removing alike.
  const saved = { call: async () => ok<void>(undefined) };

  /** The booking's passenger sheet, and the profile's own edit and add sheets. */
  const sheets = {
    // Builds the booking's cubit. Its setTraveler takes the whole checkout context, of which these
    // tests need only the traveller; the rest is filled with empty or fixed values.
    passenger(traveler: TravelerEntity): TravelerCubit {
      const cubit = new EditPassengerCubit({
        ...programmes,
        updateTraveler: saved,
        saveTraveler: saved,
        updatePassengers: { call: async () => ok([]) },
        getSavedTravelers: { call: async () => ok([]) },
        userStream: new BehaviorSubject<UserEntity | undefined>(undefined),
      });
      cubit.setTraveler({
        traveler,
        passengerPaxId: 'PAX-1',
        passengerFields: new Map(),
        ffpErrors: [],
        checkoutId: 'CO-1',
        passengers: [],
        outboundDate: DateTime.local(2024, 6, 10),
        corporateReferences: [],
      });
      return asTravelerCubit(cubit);
    },
    // The profile's edit sheet, for a traveller who is not the main one, so the phone field stays
    // editable.
    edit(traveler: TravelerEntity): TravelerCubit {
      const cubit = new EditTravelerCubit({ ...programmes, removeTraveler: saved, updateTraveler: saved });
      cubit.setTraveler(traveler, false);
      return asTravelerCubit(cubit);
    },
    // A new traveller has no setTraveler step, so the fields are filled in one by one, as a user
    // would. The e-mail and any dial code of the given traveller are not copied, which is why the
    // table has no "keeps the dial code" row for this sheet.
    add(traveler: TravelerEntity): TravelerCubit {
      const cubit = new AddTravelerCubit({ ...programmes, saveTraveler: saved });
      cubit.changeField(traveler.firstName, 'firstName');
      cubit.changeField(traveler.lastName, 'lastName');
      cubit.changeField(traveler.gender, 'gender');
      cubit.changeField(traveler.dateOfBirth, 'dateOfBirth');
      return asTravelerCubit(cubit);
    },
  };

  // The factory has already set the traveller when initialize runs, the reverse of the order in
  // renderForm; a saved dial code has to survive that.
  async function renderSheet(sheet: keyof typeof sheets, traveler: TravelerEntity) {
    const cubit = sheets[sheet](traveler);
    await cubit.initialize();
    await renderWithSheetRoutes(
      <CubitProvider type={TravelerCubit as CubitType<TravelerCubit>} value={cubit}>
        <TravelerPersonalDetailsWidget />
      </CubitProvider>,
    );
    return cubit;
  }

  // Has a name, gender and birth date, so the phone is the part of the form that can still decide
  // whether it validates.
  const ada = new TravelerEntity({
    firstName: 'Ada',
    lastName: 'Lind',
    gender: 'female',
    dateOfBirth: DateTime.local(1988, 4, 2),
    email: 'ada@aveno.example',
  });
  // A dial code without a number: the case where the market's default must not overwrite what is
  // stored.
  const withNorwegianPhone = ada.copyWith({ mobilePhoneCode: '+47' });

  it.each([
    ['passenger', 'without a dial code starts with the market one', ada, '+46', '701234567', '+46701234567'],
    ['passenger', 'keeps the dial code it has', withNorwegianPhone, '+47', '41234567', '+4741234567'],
    ['edit', 'without a dial code starts with the market one', ada, '+46', '701234567', '+46701234567'],
    ['edit', 'keeps the dial code it has', withNorwegianPhone, '+47', '41234567', '+4741234567'],
    ['add', 'starts with the market one', ada, '+46', '701234567', '+46701234567'],
  ] as const)(
    'the %s sheet %s, and a typed valid number validates',
    async (sheet, _, traveler, dialCode, typed, sent) => {
      // The dial code is checked before typing, so it can only come from the traveller or the
      // market default.
      const cubit = await renderSheet(sheet, traveler);
      expect(screen.getByRole('button', { name: /^Country code, Select, Required/ })).toHaveTextContent(
        dialCode,
      );
      // The national number is typed without a dial code: '701234567' under '+46' has to end up as
      // '+46701234567'.
      await userEvent.type(screen.getByRole('textbox', { name: /^Phone number/ }), typed);
      let valid = false;
      // Validation changes the state, so it runs inside act to let React redraw before the error
      // text is looked for. The result is carried out through the outer variable.
      await act(async () => void (valid = await cubit.validateAllFields()));
      expect(valid).toBe(true);
      expect(screen.queryByText('Phone number is incorrect')).toBeNull();
      // Reads the number back from the cubit's traveller, which proves that the code shown and the
      // code stored agree.
      expect(TravelerEntityX.mobileE164(cubit.state.traveler)).toBe(sent);
    },
  );
});
