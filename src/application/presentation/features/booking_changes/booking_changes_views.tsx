import type { ReactNode } from 'react';
import { PassengerEntityX, type PassengerEntity } from '@/application/domain/entity/trips';
import { CustomCircleAvatar } from '@/application/presentation/widgets/avatar';
import styles from './booking_changes.module.css';

/** One card of the booking's passengers: initials, full name and an optional trailing control. */
export function PassengersCard({
  passengers,
  trailing,
}: {
  readonly passengers: readonly PassengerEntity[];
  readonly trailing?: (passenger: PassengerEntity) => ReactNode;
}): ReactNode {
  return (
    <ul className={styles.card} data-testid="change_passengers">
      {passengers.map((passenger) => (
        <li key={passenger.id} className={styles.passengerRow}>
          <CustomCircleAvatar variant="large" firstName={passenger.firstName} lastName={passenger.lastName} />
          <span className={styles.grow}>{PassengerEntityX.fullName(passenger)}</span>
          {trailing?.(passenger)}
        </li>
      ))}
    </ul>
  );
}

/** The sheet height the change sheets use: the screen less `less` pixels. */
export function sheetHeight(screen: { readonly height: number }, less: number): number {
  return Math.max(0, screen.height - less);
}
