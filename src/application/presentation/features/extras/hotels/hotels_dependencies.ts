import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { StateSource } from '@/platform/bloc';
import type { ClientEntity, UserEntity } from '@/application/domain/entity/auth';

/** What the hotel and car sections and the member's car-rental data read, wherever they are placed. */
export interface HotelsDependencies {
  /** The configuration's car-rental switch and its changes. */
  readonly carRental: StateSource<boolean>;
  /** The address of one of the content's named web links. */
  readonly weblinkUrl: (name: string) => Promise<string>;
  readonly users: Observable<UserEntity | undefined>;
  readonly clients: Observable<ClientEntity | undefined>;
}

export const HotelsDependenciesToken = token<HotelsDependencies>('HotelsDependencies');
