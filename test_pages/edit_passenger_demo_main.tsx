/*
 * Test page of the booking flow's passenger sheet: one corporate passenger of a seeded checkout,
 * whose travellers update rejects frequent-flyer number 22222222, opened as the review page will.
 */
import { installAppFeatures } from './feature_table';
import { page } from '@/application/presentation/pages';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { DateTime } from '@/core/date';
import { ok } from '@/platform/data';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { RootRouterContext } from '@/platform/router/router_context';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import {
  CorporateReferenceEntity,
  MultiValueEntity,
} from '@/application/domain/entity/checkout/corporate_reference_entity';
import { FFPErrorEntity, FFPTravelerEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import { PassengerFieldEntity } from '@/application/domain/entity/checkout/passenger_entity';
import { FrequentFlyerProgramEntity } from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import {
  EditPassengerCubit,
  EditPassengerBottomSheet,
} from '@/application/presentation/features/add_and_edit_traveler';
import {
  designSystemPages,
  designSystemRoutes,
} from '@/application/presentation/widgets/sheets/sheet_routes';
import { OverlayMessageHost } from '@/application/presentation/widgets/overlay';
import { CustomMediaQuery, ThemeModeProvider } from '@/application/presentation/resources';
import { DialogHost } from '@/application/presentation/widgets/dialogs';

// Called before anything renders, so the features are installed by the time the sheet can be
// opened.
installAppFeatures();

/** The number the seeded checkout reports as a frequent-flyer error of the passenger. */
const rejectedNumber = '22222222';

/**
 * Builds a field rule in which just the name and the mandatory flag vary; the order is 0 and the
 * field is enabled in each one.
 */
const rule = (name: string, mandatory: boolean) =>
  new PassengerFieldEntity({ name, mandatory, order: 0, enabled: true });

/** A mandatory text, a choice and a hidden optional reference, as the demo company has. */
const references = [
  new CorporateReferenceEntity({
    label: 'Department',
    prefix: 'DEP',
    isMandatory: true,
    multiValue: [],
    isVisibleTraveler: true,
    minLength: '2',
  }),
  new CorporateReferenceEntity({
    label: 'Travel category',
    prefix: 'PRO',
    isMandatory: false,
    defaultValue: 'Sales',
    multiValue: [new MultiValueEntity({ key: 'Sales', value: 'Customer meetings' })],
    isVisibleTraveler: true,
    value: 'Sales',
  }),
  new CorporateReferenceEntity({
    label: 'Project code',
    prefix: 'PRJ',
    isMandatory: false,
    multiValue: [],
    isVisibleTraveler: false,
  }),
];

/**
 * Builds a new cubit whose use cases are answered in memory, so the sheet needs no backend. The
 * user stream starts with undefined, which means that no user is signed in, and the list of saved
 * travellers is empty.
 */
function seededCubit(): EditPassengerCubit {
  const cubit = new EditPassengerCubit({
    fetchFrequentFlyerPrograms: {
      // One programme is on offer, with the code 'VQ'; `validateProgram` below accepts whatever it
      // is given, so a number is turned down by `updatePassengers` and not by that check.
      call: async () =>
        ok([
          new FrequentFlyerProgramEntity({ frequentFlyerProgramCode: 'VQ', frequentFlyerProgram: 'Vantor' }),
        ]),
    },
    validateProgram: { call: async () => ok('valid' as const) },
    updateTraveler: { call: async () => ok(undefined) },
    saveTraveler: { call: async () => ok(undefined) },
    getSavedTravelers: { call: async () => ok([]) },
    userStream: new BehaviorSubject<UserEntity | undefined>(undefined),
    updatePassengers: {
      // Answers with one traveller for each passenger sent, under the same id. The result is `ok`
      // even for the rejected number, because the error travels in that traveller's `errors`:
      // 22222222 comes back with one FFP_INVALID entry, 11111111 with an empty list.
      call: async (params) =>
        ok(
          params.passengers.map(
            (p) =>
              new FFPTravelerEntity({
                id: p.id,
                type: 'adt',
                isPrimary: p.isPrimary,
                hasInfant: p.hasInfant,
                errors:
                  p.frequentFlyerNumber === rejectedNumber
                    ? [
                        new FFPErrorEntity({
                          errorCode: 'FFP_INVALID',
                          errorMessage: 'The frequent flyer number could not be verified.',
                        }),
                      ]
                    : [],
              }),
          ),
        ),
    },
  });
  // Started without waiting, because the factory has to return the cubit synchronously; the sheet
  // may therefore render before the initialisation has finished.
  void cubit.initialize();
  return cubit;
}

/** The booking flow's passenger sheet for one corporate passenger of a seeded checkout. */
function EditPassengerDemoPage(): ReactNode {
  // The text of the last saved passenger, empty until the sheet first returns a result.
  const [saved, setSaved] = useState('');
  // The initialiser function runs for the first render alone, so the re-render after `setSaved`
  // keeps the same router and its stack. Building the router directly in the body would make a new
  // one on each render.
  const [router] = useState(
    () =>
      new RootStackRouter({
        routes: [
          { name: 'ShowcaseBlank', path: '/', kind: RouteKinds.page },
          { name: 'EditPassengerRoute', path: '/edit_passenger', kind: RouteKinds.modalBottomSheet },
          ...designSystemRoutes,
        ],
        pages: {
          // Draws nothing, because the page's own content stands outside the `RouterView`; the
          // router is here for the sheets that open above it.
          ShowcaseBlank: () => null,
          // Passes the factory and not a cubit, so the sheet asks for its own seeded one.
          EditPassengerRoute: ({ args }) => (
            <EditPassengerBottomSheet args={args} createCubit={seededCubit} />
          ),
          ...designSystemPages,
        },
      }),
  );
  // Starts the router after the first render. The router in the dependency list stays the same
  // object, so the effect does not run again on later renders.
  useEffect(() => {
    void router.start('/');
  }, [router]);
  const open = async () => {
    // Resolves with what the sheet returns when it closes. `passengerPaxId` must equal the `id` of
    // an entry in `passengers`, here 'PAX-1', for the sheet's passenger to be found in the
    // checkout. Both names start empty although their rules are mandatory, so they have to be
    // typed in before the form is complete.
    const result = await router.push(
      page('EditPassengerRoute', {
        traveler: new TravelerEntity({}),
        passengerPaxId: 'PAX-1',
        passengerFields: PassengerFieldEntity.byName([
          rule('firstName', true),
          rule('lastName', true),
          rule('gender', false),
          rule('dateOfBirth', false),
        ]),
        isOutboundIntercontinental: false,
        isInboundIntercontinental: false,
        minMaxAgeDates: [DateTime.local(1900, 1, 1), DateTime.local(2015, 1, 1)],
        ffpErrors: [],
        checkoutId: 'CO-1',
        passengers: [
          {
            type: 'ADT',
            isPrimary: true,
            id: 'PAX-1',
            hasInfant: false,
            firstName: '',
            lastName: '',
            isPointsRequired: true,
            isLoggedIn: false,
            corporateReference: [],
          },
        ],
        loggedInFrequentFlyerNumber: undefined,
        showTravelerFrequentFlyerDetailsWidget: true,
        outboundDate: DateTime.local(2027, 5, 10),
        inboundDate: undefined,
        isYouthsWithOthers: false,
        corporateReferences: references,
      }),
    );
    // A sheet closed without a result leaves the text of the previous save on the page.
    if (!result) return;
    const [traveler, values] = result;
    // Joins the name and the references into one line that a test can read. Ada Berg with DEP set
    // to IT and PRO set to Sales gives 'Ada Berg: DEP=IT, PRO=Sales'; a reference without a value
    // ends at its equals sign, such as 'PRJ='.
    setSaved(
      `${traveler.firstName ?? ''} ${traveler.lastName ?? ''}: ${values.map((r) => `${r.prefix}=${r.value ?? ''}`).join(', ')}`,
    );
  };
  // The provider encloses the page, the router view and both hosts, so whatever reads the root
  // router from the context gets this one.
  return (
    <RootRouterContext.Provider value={router}>
      <main style={{ padding: 16, background: '#fff', color: '#0b1f3a' }}>
        <h1 style={{ margin: 0, fontSize: 20 }}>Passenger details</h1>
        <button type="button" onClick={() => void open()}>
          Edit passenger
        </button>
        <output data-testid="edit_passenger_result">{saved}</output>
      </main>
      <RouterView router={router} />
      <DialogHost />
      <OverlayMessageHost />
    </RootRouterContext.Provider>
  );
}

const container = document.getElementById('root');
// Stops with a clear message if the HTML lacks the element, and narrows the type for `createRoot`
// below.
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <ThemeModeProvider initialMode="light">
    <CustomMediaQuery>
      <EditPassengerDemoPage />
    </CustomMediaQuery>
  </ThemeModeProvider>,
);
