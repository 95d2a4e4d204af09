/*
 * Describes the one outside call the dates step needs, a request for the direct-flight schedule,
 * and the token its provider is registered under. Failures arrive as a Result value, so the caller
 * handles them by matching, without a catch.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ScheduleDirectFlightsEntity } from '@/application/domain/entity/offers';
import type { GetDirectFlightsDatesParams } from '@/application/domain/repository/offers/flight_params';

export interface DirectFlightsDates {
  call(params: GetDirectFlightsDatesParams): Promise<Result<ScheduleDirectFlightsEntity, BaseException>>;
}

/** What the dates step's holder takes from the container. */
export interface CalendarPickerCubitDependencies {
  readonly getDirectFlightsDates: DirectFlightsDates;
}

export const CalendarPickerCubitDependenciesToken = token<CalendarPickerCubitDependencies>(
  'CalendarPickerCubitDependencies',
);
