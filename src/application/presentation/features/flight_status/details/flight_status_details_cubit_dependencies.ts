import { token } from '@/platform/di';
import type { Observable } from 'rxjs';
import type { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import type {
  GetFlightLoadUseCase,
  GetFlightStatusSubscriptionUseCase,
  PinFlightStatusUseCase,
} from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import type {
  SubscribeToFlightPositionDetailsUseCase,
  SubscribeToFlightStatusUseCase,
} from '@/application/domain/usecase/flights/flight_polling_use_cases';

/** What a flight's details sheet's holder is made of; the sheet passes the flight. */
export interface FlightStatusDetailsCubitDependencies {
  readonly subscribeToFlightStatus: SubscribeToFlightStatusUseCase;
  readonly subscribeToPosition: SubscribeToFlightPositionDetailsUseCase;
  readonly pinFlightStatus: PinFlightStatusUseCase;
  readonly getSubscription: GetFlightStatusSubscriptionUseCase;
  /** The app configuration's flags: the current ones, then every change. */
  readonly features: Observable<FeaturesEntity>;
  readonly getFlightLoad: Pick<GetFlightLoadUseCase, 'call'>;
}

export const FlightStatusDetailsCubitDependenciesToken = token<FlightStatusDetailsCubitDependencies>(
  'FlightStatusDetailsCubitDependencies',
);
