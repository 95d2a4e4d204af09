import {
  FlightStatusEntity,
  OperationalTimesEntity,
  type FlightStatusEntityProps,
  type OperationalTimesEntityProps,
} from '@/application/domain/entity/flight_status';

/** A status built on the empty one, with the given fields and operational times. */
export function flightStatusOf(
  props: Partial<Omit<FlightStatusEntityProps, 'operationalTimes'>> & {
    readonly operationalTimes?: Partial<OperationalTimesEntityProps>;
  },
): FlightStatusEntity {
  const empty = FlightStatusEntity.empty();
  const { operationalTimes, ...rest } = props;
  return new FlightStatusEntity({
    ...empty.props,
    ...rest,
    operationalTimes: new OperationalTimesEntity({
      ...empty.operationalTimes.toProps(),
      ...operationalTimes,
    }),
  });
}
