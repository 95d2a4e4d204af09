/*
 * Loads the customer support entries from a source that is declared beside its only user here and
 * injected through a token.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { CustomerSupportEntity } from '@/application/domain/entity/customer_support/customer_support_entity';

/** The customer-service contact sets shipped with the app. */
export interface CustomerSupportSource {
  loadCustomerSupport(): Promise<Result<CustomerSupportEntity[], BaseException>>;
}

/**
 * Interfaces don't exist at run time, so dependency injection needs this value to find the
 * implementation.
 */
export const CustomerSupportSource = token<CustomerSupportSource>('CustomerSupportSource');

export class LoadCustomerSupportUseCase {
  constructor(private readonly source: CustomerSupportSource) {}
  call(): Promise<Result<CustomerSupportEntity[], BaseException>> {
    return this.source.loadCustomerSupport();
  }
}
