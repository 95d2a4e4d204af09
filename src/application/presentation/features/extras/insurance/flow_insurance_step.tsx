/*
 * Adapts the booking flow's props to the insurance widget: the offer and earlier approvals become
 * its opening model, and the callbacks are passed straight through.
 */
import { useState, type ReactNode } from 'react';
import type { FlowInsuranceProps } from '@/application/presentation/features/booking_flow';
import { InsuranceUiModel } from './add_insurance_cubit';
import { AddInsuranceWidget } from './add_insurance_widget';

/** The booking flow's insurance step: the offer's insurances, none among them, and the US state. */
export function FlowInsuranceStep(props: FlowInsuranceProps): ReactNode {
  // The model is built once, on mount. The host's data may change as the user's choices are
  // reported back, and that does not produce a new opening model; the error flag and callbacks
  // below do follow the current props.
  const [model] = useState(() => {
    const { data, cart } = props;
    const offer = data.ancillaries;
    return new InsuranceUiModel({
      insurances: offer.insurances,
      selectedInsurance: cart.approvedInsurance,
      currency: offer.currency,
      usStates: offer.usStates,
      selectedUSState: data.selectedAncillaryProducts.approvedUSState,
      defaultState: data.defaultState,
    });
  });
  return (
    <AddInsuranceWidget
      insuranceUiModel={model}
      onChangedSelected={props.onChangedSelected}
      onChangedInsuranceNotNeeded={props.onChangedInsuranceNotNeeded}
      showNoneOption
      onChangedUSState={props.onChangedUSState}
      showErrorForUSState={props.showErrorForUSState}
    />
  );
}
