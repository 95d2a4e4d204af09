/*
 * Declares what the bag cubit needs and its injection token; narrowing to `call` lets tests pass a
 * plain object.
 */
import { token } from '@/platform/di';
import type { GetFlightAncillariesServicesUseCase } from '@/application/domain/usecase/extras/ancillary_use_cases';

export interface AddBagsCubitDependencies {
  readonly getFlightAncillariesServices: Pick<GetFlightAncillariesServicesUseCase, 'call'>;
}

export const AddBagsCubitDependenciesToken = token<AddBagsCubitDependencies>('AddBagsCubitDependencies');
