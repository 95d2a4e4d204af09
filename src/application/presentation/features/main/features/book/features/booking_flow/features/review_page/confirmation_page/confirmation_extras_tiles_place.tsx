import type { ReactNode } from 'react';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';

/**
 * Where the "Finalize your booking" extras tiles of the new booking stand; the tiles component
 * (built with the booking-flow extras) takes this place when it is merged.
 */
export function ConfirmationExtrasTilesPlace(_props: {
  readonly booking: BookingEntity;
  readonly ancillaries: AncillariesEntity;
}): ReactNode {
  return null;
}
