import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { AncillariesX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import type { BoundEntity } from '@/application/domain/entity/trips';
import type { AncillaryType } from '@/application/presentation/cubit/extras';

export type ArrivalKind = 'bags' | 'seat' | 'meals' | 'lounges' | 'biofuel' | 'insurance';

/** Whether the bound's part of the offer sells the kind, as the grid and quick links judge it. */
export function arrivalKindOnSale(
  kind: AncillaryType,
  offer: AncillariesEntity,
  bound: BoundEntity,
): boolean {
  switch (kind) {
    case 'bags':
      return AncillariesX.areBagsAvailableToBuy(offer, bound);
    case 'seat':
      return AncillariesX.areSeatsAvailableToBuy(offer, bound);
    case 'meals':
      return AncillariesX.areMealsAvailableToBuy(offer, bound);
    case 'lounges':
      return AncillariesX.isLoungeAvailableToBuy(offer, bound);
    case 'biofuel':
      return AncillariesX.isBiofuelAvailableToBuy(offer, bound);
    case 'insurance':
      return offer.insurances.length > 0;
    default:
      return false;
  }
}

interface Arrival {
  /** The kind to open, once; 'none' after it was taken. */
  take(): AncillaryType;
}

const ArrivalExtraContext = createContext<Arrival | undefined>(undefined);

/** The kind of extra the booking screen opens once its offer is loaded. */
export function ArrivalExtraProvider({
  kind,
  children,
}: {
  readonly kind: AncillaryType | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const [arrival] = useState<Arrival>(() => {
    let left = kind ?? 'none';
    return {
      take: () => {
        const taken = left;
        left = 'none';
        return taken;
      },
    };
  });
  return <ArrivalExtraContext.Provider value={arrival}>{children}</ArrivalExtraContext.Provider>;
}

/** Opens the screen's arrival kind for the shown bound when the offer is there and sells it. */
export function useArrivalExtra(
  offer: AncillariesEntity | undefined,
  bound: BoundEntity,
  open: (kind: ArrivalKind) => void,
  enabled: boolean,
): void {
  const arrival = useContext(ArrivalExtraContext);
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  });
  useEffect(() => {
    if (!enabled || !offer || !arrival) return;
    const kind = arrival.take();
    if (arrivalKindOnSale(kind, offer, bound)) latest.current(kind as ArrivalKind);
  }, [arrival, offer, bound, enabled]);
}
