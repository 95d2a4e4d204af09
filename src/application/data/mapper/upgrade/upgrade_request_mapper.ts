import { AxiosError } from 'axios';
import {
  BidModel,
  UpgradeInitiateCheckoutRequest,
  WithdrawConfirmedBidQuery,
} from '@/application/data/model/request/upgrade/upgrade_requests';
import type {
  UpgradeInitiateCheckoutParams,
  WithdrawConfirmedBidParams,
} from '@/application/domain/repository/trips/upgrade_params';
import { paymentTypeCode, upgradeTypeCode } from './upgrade_offers_mapper';

export const UpgradeCheckoutInitiateX = {
  request(params: UpgradeInitiateCheckoutParams): UpgradeInitiateCheckoutRequest {
    return new UpgradeInitiateCheckoutRequest(
      params.pnr,
      params.lastName,
      params.agentBookingContactEmail,
      params.bids.map(
        (bid) =>
          new BidModel(
            bid.flightId,
            upgradeTypeCode(bid.upgradeType),
            bid.paymentAmount,
            paymentTypeCode(bid.paymentType),
          ),
      ),
      params.offerToken,
    );
  },
};

export const WithdrawConfirmedBidX = {
  query(params: WithdrawConfirmedBidParams): WithdrawConfirmedBidQuery {
    return new WithdrawConfirmedBidQuery(params.pnr, params.lastName, params.requestId, params.market);
  },
};

/**
 * Forgets the body and query of a failed upgrade request (and of the errors it wraps): they hold the
 * booking reference, the last name, the contact e-mail or the loyalty number, which must not travel
 * on into crash reports.
 */
export function forgetUpgradeRequest(error: unknown): unknown {
  let current: unknown = error;
  while (current instanceof AxiosError) {
    if (current.config) {
      current.config.data = undefined;
      current.config.params = undefined;
    }
    current = 'wrapped' in current ? current.wrapped : undefined;
  }
  return error;
}
