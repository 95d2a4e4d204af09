/*
 * Adapts the untyped arguments of a route to the typed props of the check-in pages. Each wrapper
 * passes the arguments through `requiredPageArgs` under its route name and spreads the fields over
 * the page. Pages that show content of other features are also wrapped in the slots context.
 */
import type { ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { CheckInSlotsContext, type CheckInSlots } from './check_in_slots';
import { CancelCheckInBottomSheet } from './cancel/cancel_check_in_views';
import { CheckInSeatSelectionBottomSheet } from './seats/check_in_seat_selection_sheet';
import { CheckInStepperPage } from './stepper/check_in_stepper_page';
import { RestoredCheckInStepperPage } from './stepper/check_in_stepper_restore';
import { CheckInSuccessPage } from './success/check_in_success_page';

interface PageProps {
  readonly args: unknown;
  readonly slots: CheckInSlots;
}

export function CheckInStepperRoutePage({ args, slots }: PageProps): ReactNode {
  return (
    <CheckInSlotsContext.Provider value={slots}>
      <StepperPage args={args} />
    </CheckInSlotsContext.Provider>
  );
}

/**
 * Missing arguments are a valid case here, unlike in the other wrappers: the page is then rebuilt
 * by the restoring variant. The test must come before `requiredPageArgs`.
 */
function StepperPage({ args }: { readonly args: unknown }): ReactNode {
  if (args === undefined) return <RestoredCheckInStepperPage />;
  const a = requiredPageArgs('CheckInStepperRoute', args);
  return (
    <CheckInStepperPage
      key={a.key?.value}
      ancillaries={a.ancillaries}
      boundId={a.boundId}
      booking={a.booking}
      includeSeats={a.includeSeats}
      includeBags={a.includeBags}
      includeTravelExtra={a.includeTravelExtra}
    />
  );
}

export function CheckInSuccessRoutePage({ args, slots }: PageProps): ReactNode {
  // `passengers` and `savedTravelers` of the arguments are not handed on; the page gets only the
  // fields listed below.
  const a = requiredPageArgs('CheckInSuccessRoute', args);
  return (
    <CheckInSlotsContext.Provider value={slots}>
      <CheckInSuccessPage
        key={a.key?.value}
        boundInfo={a.boundInfo}
        status={a.status}
        bookingInfo={a.bookingInfo}
        ancillary={a.ancillary}
        paymentFailed={a.paymentFailed}
      />
    </CheckInSlotsContext.Provider>
  );
}

export function CancelCheckInRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('CancelCheckInRoute', args);
  // The route key becomes the React key, so a different key remounts the sheet, which then builds
  // a new cubit from the new booking.
  return <CancelCheckInBottomSheet key={a.key?.value} booking={a.booking} boundId={a.boundId} />;
}

/**
 * The provider sits outside the sheet, so everything rendered within it can read the slots.
 */
export function CheckInSeatSelectionRoutePage({ args, slots }: PageProps): ReactNode {
  const a = requiredPageArgs('CheckInSeatSelectionRoute', args);
  return (
    <CheckInSlotsContext.Provider value={slots}>
      <CheckInSeatSelectionBottomSheet key={a.key?.value} seatMapData={a.seatMapData} />
    </CheckInSlotsContext.Provider>
  );
}
