/*
 * Turns the untyped arguments of a route into the props of its extras sheet, and passes on the
 * special assistance pages so that one import serves all four routes.
 */
import type { ReactNode } from 'react';
import { pageArgs, requiredPageArgs } from '@/application/presentation/pages';
import type { AncillariesBaseCubit, AncillariesBaseState } from '@/application/presentation/cubit/extras';
import { AncillariesBottomSheet } from './sheets/ancillaries_bottom_sheet';
import { TravelExtraBottomSheet } from './sheets/travel_extra_bottom_sheet';

export { consentPage, rulesPage } from './special_assistance/sheets/special_assistance_route_pages';

/* The extras sheets built from their arguments; loaded with the first sheet. */

export function ancillariesPage(args: unknown): ReactNode {
  // The arguments may be missing here, in which case the sheet opens without a details callback.
  const a = pageArgs('AncillariesRoute', args);
  return <AncillariesBottomSheet onViewDetailsPressed={a?.onViewDetailsPressed} />;
}

export function travelExtraPage(args: unknown): ReactNode {
  // `cubit` is typed unknown in the arguments, so the cast below is unchecked: the opener must
  // pass an extras base holder.
  const a = requiredPageArgs('TravelExtraRoute', args);
  return (
    <TravelExtraBottomSheet
      cubit={a.cubit as AncillariesBaseCubit<AncillariesBaseState>}
      type={a.type}
      onViewDetailsPressed={a.onViewDetailsPressed}
    />
  );
}
