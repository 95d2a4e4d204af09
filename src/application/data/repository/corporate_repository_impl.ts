/*
 * Reads a company's travellers and reference fields from the corporate service, and the user's
 * company memberships from the customer profile, mapping each to entities. All three reads run
 * through `#guard`, which records and logs a failure before returning it as an `err`. Company ids
 * may arrive percent-encoded: they are decoded just before the request, while the recorded context
 * keeps them as received.
 */
import { toRepositoryFailure, BaseException } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { CorporateMemberEntity } from '@/application/domain/entity/auth/user_entity';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { CorporateTravelerEntity } from '@/application/domain/entity/corporate/corporate_traveler_entity';
import type { CorporateRepository } from '@/application/domain/repository/corporate/corporate_repository';
import type { CorporateService } from '@/application/data/datasource/offers/offers_service';
import type { CustomerService } from '@/application/data/datasource/customer/customer_service';
import {
  corporateReferenceToEntity,
  corporateTravelerToEntity,
} from '@/application/data/mapper/corporate/corporate_mapper';
import { userToEntity } from '@/application/data/mapper/auth/user_mapper';

type Answer<T> = Promise<Result<T, BaseException>>;

/**
 * Turns A%26B into A&B, so the HTTP client does not encode it a second time. An id with a
 * malformed escape, such as a lone percent sign, makes `decodeURIComponent` throw and is used
 * unchanged.
 */
function decoded(id: string): string {
  try {
    return decodeURIComponent(id);
  } catch {
    return id;
  }
}

export class CorporateRepositoryImpl implements CorporateRepository {
  constructor(
    private readonly service: CorporateService,
    private readonly customerService: Pick<CustomerService, 'getProfile'>,
  ) {}

  getCorporateTravelers(companyId: string): Answer<CorporateTravelerEntity[]> {
    return this.#guard(
      `CorporateRepositoryImpl.getCorporateTravelers(id:${companyId})`,
      'CorporateRepositoryImpl, get Corporate Travelers: failed.',
      async () =>
        (await this.service.getCorporateTravelers(decoded(companyId))).map(corporateTravelerToEntity),
    );
  }

  getCorporateReference(companyId: string): Answer<CorporateReferenceEntity[]> {
    return this.#guard(
      `CorporateRepositoryImpl.getCorporateReference(id:${companyId})`,
      'CorporateRepositoryImpl, get corporate reference: failed.',
      async () =>
        (await this.service.getCorporateReferences(decoded(companyId))).map(corporateReferenceToEntity),
    );
  }

  /**
   * Fetches and maps the whole profile to reach one list, so a mapping error elsewhere in the
   * profile fails this call too.
   */
  getListCorporateMembersFromUserProfile(): Answer<readonly CorporateMemberEntity[]> {
    return this.#guard(
      'CorporateRepositoryImpl.getListCorporateMembersFromUserProfile()',
      'CorporateRepositoryImpl, get list corporate members from user profile: failed.',
      async () => userToEntity(await this.customerService.getProfile()).corporateMemberList,
    );
  }

  async #guard<T>(context: string, message: string, run: () => Promise<T>): Answer<T> {
    try {
      return ok(await run());
    } catch (error) {
      // Anything can be thrown in JavaScript, so the stack is passed on only when the value is a
      // real `Error`.
      await recordError(error, error instanceof Error ? error.stack : undefined, context);
      printError(message, error);
      const failure = toRepositoryFailure(error, message);
      // Failures coded 'nonDio' are rebuilt without a code, keeping the original error and the
      // message. Other failures pass through as they are, so callers can still read their code.
      return err(failure.code === 'nonDio' ? new BaseException({ exception: error, message }) : failure);
    }
  }
}
