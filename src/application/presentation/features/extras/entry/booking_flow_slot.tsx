/*
 * Binds the extras widgets, hooks and functions to the slot shapes that the booking flow declares;
 * the flow itself is imported for its types only. One object serves the review step, the other the
 * confirmation, and each Pick limits it to the slots that are filled here. Most of the
 * confirmation entries are direct references, while the review entries wrap calls that need the
 * flow's arguments.
 */
import type {
  FlowConfirmationSlots,
  FlowReviewSlots,
} from '@/application/presentation/features/booking_flow';
import { BiofuelUiModel } from '@/application/presentation/cubit/extras/biofuel_ui_model';
import { ConfirmationExtrasTiles } from '../confirmation_tiles/index';
import { ancillariesCubitOfScope } from '@/application/presentation/cubit/extras/ancillaries_cubit_of_scope';
import { page } from '@/application/presentation/pages';
import { carRentalDataForBound, confirmationHotelsParams } from '../hotels/hotels_params';
import { CarsWidget, HotelsWidget } from '../hotels/hotels_widgets';
import { useMemberCarRentalData } from '../hotels/use_member_car_rental_data';
import {
  RequestAssistanceAddOnsCard,
  RequestAssistanceItemWidget,
  openRequestAssistance,
} from '../special_assistance/entry/request_assistance_entry';
import { AddOnsWidget } from './mmb_extras';

/** The extras in the booking flow's review step: the tiles, the extras pages and special assistance. */
export const extrasFlowReviewSlot: Pick<FlowReviewSlots, 'extras'> = {
  extras: {
    // The lookup runs when the flow asks for the holder, not when this module loads, so it uses
    // the scope that is current at that moment.
    holder: () => ancillariesCubitOfScope(),
    route: (onViewDetailsPressed) => page('AncillariesRoute', { onViewDetailsPressed }),
    AddOns: AddOnsWidget,
    // The model is built from the arguments on each call and nothing is kept here, so the caller
    // has to pass the current offer and approved products.
    biofuelData: (offer, approved) => ({
      biofuelUiModel: BiofuelUiModel.fromAncillariesData(offer, approved),
    }),
    AssistanceCard: RequestAssistanceAddOnsCard,
    openAssistance: (router, holder, flow, onViewDetailsPressed) =>
      openRequestAssistance(router, holder, flow, onViewDetailsPressed),
    AssistanceItem: RequestAssistanceItemWidget,
  },
};

/** The extras on the booking confirmation: the booking's extras, hotels and cars. */
export const extrasFlowConfirmationSlot: Pick<
  FlowConfirmationSlots,
  'useMemberCarRental' | 'carRentalForBound' | 'hotelsParams' | 'ExtrasTiles' | 'Hotels' | 'Cars'
> = {
  useMemberCarRental: useMemberCarRentalData,
  carRentalForBound: carRentalDataForBound,
  hotelsParams: confirmationHotelsParams,
  ExtrasTiles: ConfirmationExtrasTiles,
  Hotels: HotelsWidget,
  Cars: CarsWidget,
};
