import { useMemo } from 'react';
import { ServiceLocator } from '@/platform/di';
import type { ClientEntity, UserEntity } from '@/application/domain/entity/auth';
import type { CarRentalDataEntity } from '@/application/domain/entity/hotels/hotels_entity';
import { ClientStream, UserStream } from '@/application/presentation/cubit/session_streams';
import { memberCarRentalData } from './hotels_params';
import { useLatest } from './use_latest';

const users = () => ServiceLocator.instance.get(UserStream);
const clients = () => ServiceLocator.instance.get(ClientStream);

/** The signed-in member's part of the car-rental page's data: age, loyalty tier, point of sale. */
export function useMemberCarRentalData(): CarRentalDataEntity {
  const user = useLatest<UserEntity>(users);
  const client = useLatest<ClientEntity>(clients);
  return useMemo(() => memberCarRentalData(user, client?.locale?.pos), [user, client]);
}
