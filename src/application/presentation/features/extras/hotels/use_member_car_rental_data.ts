/*
 * Joins the latest user and client from the container's streams into the member's car rental data.
 */
import { useMemo } from 'react';
import type { ClientEntity, UserEntity } from '@/application/domain/entity/auth';
import type { CarRentalDataEntity } from '@/application/domain/entity/hotels/hotels_entity';
import { locator } from '@/application/di/locator';
import { HotelsDependenciesToken } from './hotels_dependencies';
import { memberCarRentalData } from './hotels_params';
import { useLatest } from './use_latest';

/**
 * These functions live at module level because useLatest subscribes again whenever its source
 * function changes; inline arrows would do so on every render.
 */
const users = () => locator.get(HotelsDependenciesToken).users;
const clients = () => locator.get(HotelsDependenciesToken).clients;

/** The signed-in member's part of the car-rental page's data: age, loyalty tier, point of sale. */
export function useMemberCarRentalData(): CarRentalDataEntity {
  const user = useLatest<UserEntity>(users);
  const client = useLatest<ClientEntity>(clients);
  // Before either stream has sent a value, all three fields are undefined.
  return useMemo(() => memberCarRentalData(user, client?.locale?.pos), [user, client]);
}
