import { customEquality, equals } from '@/platform/data/equals';
import { mapInTasks } from '@/platform/scheduling';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';

type DataValue = { readonly constructor: new (props: object) => object; toProps(): object };

/** A value of a `Data` class, which a one-argument constructor rebuilds from its fields. */
function isDataValue(value: object): value is DataValue {
  const data = value as Partial<DataValue> & { [customEquality]?: unknown };
  return (
    typeof data.toProps === 'function' &&
    typeof (data as { copyWith?: unknown }).copyWith === 'function' &&
    data[customEquality] === undefined
  );
}

/**
 * `fresh` with every part that equals the same part of `held` taken from `held`: `held` itself when
 * all of it is equal. Lists are matched by place, `Data` values field by field; anything else is
 * kept from `held` only when equal as a whole.
 */
export function sharedValue<T>(held: T, fresh: T): T {
  if (Object.is(held, fresh)) return held;
  if (typeof held !== 'object' || typeof fresh !== 'object' || held === null || fresh === null) return fresh;
  if (Array.isArray(held) && Array.isArray(fresh)) {
    let kept = 0;
    const items = fresh.map((item: unknown, index) => {
      if (index >= held.length) return item;
      const shared = sharedValue(held[index] as unknown, item);
      if (shared === held[index]) kept += 1;
      return shared;
    });
    if (kept === held.length && fresh.length === held.length) return held;
    return (kept > 0 ? items : fresh) as T;
  }
  if (Object.getPrototypeOf(held) === Object.getPrototypeOf(fresh) && isDataValue(fresh)) {
    const before = held as unknown as Record<string, unknown>;
    const after = fresh as unknown as Record<string, unknown>;
    const keys = Object.keys(after);
    let same = keys.length === Object.keys(before).length;
    let kept = 0;
    const props: Record<string, unknown> = {};
    for (const key of keys) {
      const value = Object.hasOwn(before, key) ? sharedValue(before[key], after[key]) : after[key];
      props[key] = value;
      if (value === before[key]) kept += 1;
      else same = false;
    }
    if (same) return held;
    return kept > 0 ? (new fresh.constructor(props) as T) : fresh;
  }
  return equals(held, fresh) ? held : fresh;
}

/**
 * The fetched list with each trip matched to the held one of its reference, and every part of it
 * that did not change kept as held; the held list itself when nothing changed. Readers of the state
 * then tell an unchanged trip by reference: a row builds again only when its trip changed.
 * Compared over short tasks.
 */
export async function keepHeldTrips(
  held: readonly TripDataEntity[],
  fetched: readonly TripDataEntity[],
): Promise<readonly TripDataEntity[]> {
  if (held.length === 0) return fetched;
  // a reference listed twice is matched in order
  const byReference = new Map<string, TripDataEntity[]>();
  for (const trip of held) {
    const same = byReference.get(trip.reference);
    if (same) same.push(trip);
    else byReference.set(trip.reference, [trip]);
  }
  const kept = await mapInTasks(fetched, (trip) => {
    const before = byReference.get(trip.reference)?.shift();
    return before === undefined ? trip : sharedValue(before, trip);
  });
  return kept.length === held.length && kept.every((trip, index) => trip === held[index]) ? held : kept;
}
