/*
 * Declares the account use case that the member details cubit calls and the token that stands for
 * it in the container.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { VantorDetailsEntity } from '@/application/domain/entity/vantor/vantor_details_entity';

/** What the member-details sheet builds its holder from ("auth" scope). */
export interface VantorDetailsCubitDependencies {
  readonly getVantorAccount: { call(force: boolean): Promise<Result<VantorDetailsEntity, BaseException>> };
}

/**
 * Interfaces do not exist at run time, so the lookup needs this value.
 */
export const VantorDetailsCubitDependenciesToken = token<VantorDetailsCubitDependencies>(
  'VantorDetailsCubitDependencies',
);
