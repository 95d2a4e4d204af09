import { token } from '@/platform/di';
import type {
  GetFlightLoadUseCase,
  GetFlightsStatusUseCase,
} from '@/application/domain/usecase/flight_status/flight_status_use_cases';

/** What the staff-load sheet builds its holder from ("auth" scope). */
export interface StaffLoadCubitDependencies {
  readonly getFlightLoad: Pick<GetFlightLoadUseCase, 'call'>;
  readonly getFlightsStatus: Pick<GetFlightsStatusUseCase, 'call'>;
}

export const StaffLoadCubitDependenciesToken = token<StaffLoadCubitDependencies>(
  'StaffLoadCubitDependencies',
);
