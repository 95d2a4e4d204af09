/*
 * Declares what the request cubit needs, namely a use case that sends the names, a file picker and
 * a document check, and the token under which the dialog looks this bundle up in the locator.
 */
import { token } from '@/platform/di';
import type { Intent } from '@/core/intent';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ChangeUserNameParams } from '@/application/domain/usecase/profile/profile_params';
import type { DocumentPicker } from './request_name_change_cubit';
import type { NameChangeDocuments } from './name_change_documents';

/** What the name-change dialog's holder is made of; each dialog builds its own holder. */
export interface RequestNameChangeCubitDependencies {
  /**
   * Typed by its shape, so any object with a matching call method fits, as the plain mock in the
   * cubit's test does.
   */
  readonly changeUserName: {
    call(params: ChangeUserNameParams, intent?: Intent): Promise<Result<void, BaseException>>;
  };
  readonly picker: DocumentPicker;
  readonly documents: NameChangeDocuments;
}

export const RequestNameChangeCubitDependenciesToken = token<RequestNameChangeCubitDependencies>(
  'RequestNameChangeCubitDependencies',
);
