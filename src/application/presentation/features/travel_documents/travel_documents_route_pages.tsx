/*
 * Adapts untyped route arguments to the props of the travel document pages. Each wrapper gets its
 * arguments through `requiredPageArgs` under its own route name and spreads them over the page's
 * props. The accommodation sheet takes no arguments and is passed on directly.
 */
import type { ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { CheckInApisStepperPage } from './stepper/check_in_apis_stepper_page';
import { CheckInApisCountryDisclaimerBottomSheet } from './sheets/country_disclaimer';
import { CheckInApplicableBottomSheet } from './sheets/check_in_applicable_sheet';

export { FirstNightAccommodationInfoBottomSheet } from './sheets/check_in_applicable_sheet';

/**
 * The route key becomes the React key, so a different key mounts a new stepper with new state.
 */
export function CheckInApisStepperRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('CheckInApisStepperRoute', args);
  return (
    <CheckInApisStepperPage
      key={a.key?.value}
      boundId={a.boundId}
      booking={a.booking}
      ancillaries={a.ancillaries}
      includeTravelExtra={a.includeTravelExtra}
    />
  );
}

/**
 * The name given here must be the route's own, as it selects which arguments are expected.
 */
export function CountryDisclaimerRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('CheckInApisCountryDisclaimerRoute', args);
  return <CheckInApisCountryDisclaimerBottomSheet key={a.key?.value} countryCode={a.countryCode} />;
}

/**
 * Forwards the passengers, booking and bounds the caller chose; nothing is loaded or filtered
 * here.
 */
export function CheckInApplicableRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('CheckInApplicableRoute', args);
  return (
    <CheckInApplicableBottomSheet
      key={a.key?.value}
      updatePassportInfo={a.updatePassportInfo}
      passengers={a.passengers}
      booking={a.booking}
      selectedBoundsIds={a.selectedBoundsIds}
    />
  );
}
