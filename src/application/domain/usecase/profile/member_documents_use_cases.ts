/*
 * Reads and saves the member's passport details through the documents repository, handing its
 * results back unchanged.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';
import type { MemberDocumentsRepository } from '@/application/domain/repository/profile/member_documents_repository';

type Outcome<T> = Promise<Result<T, BaseException>>;

export class GetPassportDetailsUseCase {
  /**
   * Asks for just the one method it calls, so an object with only that method is enough here. A
   * successful result may still hold undefined, so callers check the value too.
   */
  constructor(private readonly repository: Pick<MemberDocumentsRepository, 'getPassportDetails'>) {}
  call(): Outcome<PassportDetailsEntity | undefined> {
    return this.repository.getPassportDetails();
  }
}

export class SavePassportDetailsUseCase {
  constructor(private readonly repository: Pick<MemberDocumentsRepository, 'savePassportDetails'>) {}
  call(details: PassportDetailsEntity): Outcome<void> {
    return this.repository.savePassportDetails(details);
  }
}
