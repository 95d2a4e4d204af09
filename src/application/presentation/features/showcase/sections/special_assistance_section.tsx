/*
 * Runs a self-contained demo of choosing special assistance, with its own router, booking flow and
 * extras holder. Tapping the card opens the assistance page on that router; the sheet works on the
 * holder, and approved choices come back through the flow's state, which this component watches to
 * redraw the summary line and the item widgets. The page table closes over the seed, so router and
 * seed must stay the same objects for as long as the section is mounted.
 */
import { requiredPageArgs } from '@/application/presentation/pages';
import { useEffect, useState, type ReactNode } from 'react';
import { CubitProvider, useCubitState } from '@/platform/bloc';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';
import { RootRouterContext } from '@/platform/router/router_context';
import type { PassengerRequestAssistanceEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import {
  AncillariesCubit,
  AddOnsWidget,
  AncillariesBottomSheet,
  RequestAssistanceAddOnsCard,
  RequestAssistanceItemWidget,
  openRequestAssistance,
  SpecialAssistanceConsentBottomSheet,
  SpecialAssistanceServicesRulesBottomSheet,
} from '@/application/presentation/features/extras';
import {
  designSystemPages,
  designSystemRoutes,
} from '@/application/presentation/widgets/sheets/sheet_routes';
import styles from '../showcase.module.css';
import { seedSpecialAssistance } from './special_assistance_seed';

/**
 * Joins the product ids of the selections that are set, in the fixed order of the array. A
 * passenger with a provided wheelchair of id A and a service dog of id D gives "A, D"; one with no
 * selection gives an empty string.
 */
const choices = (p: PassengerRequestAssistanceEntity) =>
  [
    p.selectedProvidedWheelchair,
    p.selectedBringYourOwnWheelchair,
    p.selectedVisualOrHearing,
    p.selectedServiceDog,
  ]
    .filter((c) => c !== undefined)
    .map((c) => c.productId)
    .join(', ');

/** The booking flow's "Request assistance" tile and page over a seeded demo checkout. */
export function SpecialAssistanceSection(): ReactNode {
  // The function is passed uncalled so that React runs it for the initial state. Calling it here
  // would build a new flow and holder on every render.
  const [seed] = useState(seedSpecialAssistance);
  const [router] = useState(
    () =>
      new RootStackRouter({
        routes: [
          { name: 'ShowcaseBlank', path: '/', kind: RouteKinds.page },
          {
            name: 'AncillariesRoute',
            path: '/ancillaries',
            kind: RouteKinds.modalBottomSheetTransparent,
          },
          {
            name: 'SpecialAssistanceConsentRoute',
            path: '/special_assistance_consent',
            kind: RouteKinds.modalBottomSheetNoDrag,
          },
          {
            name: 'SpecialAssistanceServicesRulesRoute',
            path: '/special_assistance_services_rules',
            kind: RouteKinds.modalBottomSheetNoDrag,
          },
          ...designSystemRoutes,
        ],
        pages: {
          ShowcaseBlank: () => null,
          ['AncillariesRoute']: () => <AncillariesBottomSheet cubit={seed.holder} />,
          ['SpecialAssistanceConsentRoute']: () => <SpecialAssistanceConsentBottomSheet />,
          // The route name is repeated in the route list, as this key and in the argument lookup,
          // so a rename has to touch all three.
          ['SpecialAssistanceServicesRulesRoute']: ({ args }) => (
            <SpecialAssistanceServicesRulesBottomSheet
              url={requiredPageArgs('SpecialAssistanceServicesRulesRoute', args).url}
            />
          ),
          ...designSystemPages,
        },
      }),
  );
  // Navigation starts after the first commit, keeping the render itself free of side effects.
  useEffect(() => {
    void router.start('/');
  }, [router]);
  const flowState = useCubitState(seed.flow);
  // Read from the flow and not from the holder, so the text below shows that a choice made the
  // whole trip back.
  const approved = flowState.selectedAncillaryProducts.approvedPassengersRequestAssistance;
  // The tile waits until both the ancillaries and the special products are in the state, since the
  // seed's load finishes later. A passenger without a first name is listed by id.
  return (
    <RootRouterContext.Provider value={router}>
      <CubitProvider type={ContentCubit} value={seed.content}>
        <CubitProvider type={AncillariesCubit} value={seed.holder}>
          {flowState.ancillaries && flowState.ancillariesSpecialProducts ? (
            <AddOnsWidget
              offer={flowState.ancillaries}
              columns={1}
              onOpen={() => undefined}
              assistanceCard={
                <RequestAssistanceAddOnsCard
                  approved={approved}
                  onTap={() => void openRequestAssistance(router, seed.holder, seed.flow.state)}
                />
              }
            />
          ) : null}
          <p data-testid="flow_assistance_state">
            {approved.length === 0
              ? 'No assistance approved in the booking flow.'
              : `Approved in the booking flow: ${approved
                  .map((p) => `${p.firstName ?? p.id} (${choices(p)})`)
                  .join('; ')}`}
          </p>
          {approved.map((p) => (
            <RequestAssistanceItemWidget
              key={p.id}
              wheelchair={p.selectedProvidedWheelchair !== undefined}
              visualOrHearing={p.selectedVisualOrHearing !== undefined}
            />
          ))}
          <div className={styles.sheetLayer}>
            <RouterView router={router} />
          </div>
        </CubitProvider>
      </CubitProvider>
    </RootRouterContext.Provider>
  );
}
