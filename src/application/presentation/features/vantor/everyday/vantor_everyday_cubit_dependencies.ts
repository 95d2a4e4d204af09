/*
 * Describes what the everyday-partner cubit is built from, with a token to register and find that
 * bundle by. The three loads share one call shape that resolves to a Result, so the cubit checks
 * for failure on the value. Plain objects of these shapes are enough to build the cubit in a test.
 */
import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import type { VantorEverydayEntity } from '@/application/domain/entity/vantor/merchant_entity';
import type {
  LinkCardEntity,
  VtEverydayTransactionEntity,
} from '@/application/domain/entity/vantor/everyday_entities';
import type { LocationState } from '@/application/presentation/cubit/location/location_state';

type Call<T> = { call(): Promise<Result<T, BaseException>> };

/** What the flow uses of the app's location holder. */
export interface LocationSource {
  readonly state: LocationState;
  readonly stream: Observable<LocationState>;
  subscribeToLocationChanges(): Promise<void>;
}

/** What the everyday-partner flow's holder is made of. */
export interface VantorEverydayCubitDependencies {
  readonly getVantorEveryday: Call<VantorEverydayEntity>;
  readonly location: LocationSource;
  /**
   * Undefined means that no home country filter is set after loading.
   */
  readonly clientLocale: Pick<ClientLocaleEntity, 'pos'> | undefined;
  readonly getLinkCards: Call<LinkCardEntity[]>;
  readonly getTransactions: Call<VtEverydayTransactionEntity[]>;
  /**
   * May give undefined; the cubit then keeps the token it has.
   */
  readonly tokens: Observable<string | undefined>;
}

export const VantorEverydayCubitDependenciesToken = token<VantorEverydayCubitDependencies>(
  'VantorEverydayCubitDependencies',
);
