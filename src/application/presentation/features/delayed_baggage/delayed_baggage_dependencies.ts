/*
 * Names the use cases and the user stream that the report's state holders are given, and the token
 * under which the locator hands them out. Pick cuts the use cases down to their call method, so a
 * plain object with that one function fits the type as well as the real class does.
 */
import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type {
  LoadBagCategoriesUseCase,
  LoadBagColorsUseCase,
  ReportBagUseCase,
  SearchBagReportUseCase,
} from '@/application/domain/usecase/bag_report/bag_report_use_cases';
import type { GetAirportContactInfoUseCase } from '@/application/domain/usecase/content/get_airport_contact_info_use_case';
import type { GetFlightsStatusUseCase } from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import type {
  FetchBaggageStatusUseCase,
  RetrieveBaggageTagsInfoUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';

/** What the report's holders are built from; the "delayedBaggage" scope holds it while the report is open. */
export interface DelayedBaggageDependencies {
  readonly reportBag: Pick<ReportBagUseCase, 'call'>;
  readonly searchBagReport: Pick<SearchBagReportUseCase, 'call'>;
  readonly loadBagColors: Pick<LoadBagColorsUseCase, 'call'>;
  readonly loadBagCategories: Pick<LoadBagCategoriesUseCase, 'call'>;
  readonly getAirportContactInfo: Pick<GetAirportContactInfoUseCase, 'call'>;
  readonly getFlightsStatus: Pick<GetFlightsStatusUseCase, 'call'>;
  readonly fetchBaggageStatus: Pick<FetchBaggageStatusUseCase, 'call'>;
  readonly retrieveBaggageTagsInfo: Pick<RetrieveBaggageTagsInfoUseCase, 'call'>;
  /**
   * The stream may emit undefined, so a subscriber has to cope with there being no user entity.
   */
  readonly userStream: Observable<UserEntity | undefined>;
}
/**
 * The interface is gone at run time, so the locator needs this value as its key.
 */
export const DelayedBaggageDependenciesToken = token<DelayedBaggageDependencies>(
  'DelayedBaggageDependencies',
);
