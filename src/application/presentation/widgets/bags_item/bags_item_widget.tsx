import type { ReactNode } from 'react';
import type { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import type { IncludedBaggageEntity } from '@/application/domain/entity/booking/bag_info';
import { useAppLocalizations } from '@/gen_l10n';
import { CardIcon, type CardIconName } from '@/application/presentation/widgets/passenger_cards/card_icons';
import styles from './bags_item_widget.module.css';

export interface BagsItemWidgetProps {
  readonly icon: CardIconName;
  readonly title: string;
  readonly includedBags: ReadonlyMap<AncillaryConnectionEntity, IncludedBaggageEntity>;
  readonly size?: string;
  readonly price?: string;
}

/** One kind of bag with what is included on each connection. */
export function BagsItemWidget({ icon, title, includedBags, size, price }: BagsItemWidgetProps): ReactNode {
  const l10n = useAppLocalizations();
  const entries = [...includedBags.entries()];
  return (
    <div className={styles.row}>
      <CardIcon name={icon} size={20} color="var(--color-secondary)" className={styles.icon} />
      <div className={styles.content}>
        <span className={styles.title}>{title}</span>
        {size || price ? (
          <span className={styles.detail}>
            {size ? `${size} ` : ''}
            {size && price ? <span className={styles.dot} aria-hidden="true" /> : null}
            {price ? <strong>{price}</strong> : null}
          </span>
        ) : null}
        <span className={styles.lines}>
          {entries.map(([connection, bag], index) => (
            <span key={connection.id || index} className={styles.connection}>
              {entries.length > 1 ? (
                <span className={styles.direction}>
                  {connection.departureAirportCode} - {connection.arrivalAirportCode}
                </span>
              ) : null}
              <span className={styles.included}>
                <CardIcon
                  name={bag.count !== 0 ? 'checkMark' : 'cancel'}
                  size={16}
                  color={bag.count !== 0 ? '#0b8a3e' : '#e81e14'}
                />
                {bag.concept === 'piece' ? l10n.items_includes(bag.count) : `${bag.count} ${bag.unit}`}
              </span>
            </span>
          ))}
        </span>
      </div>
    </div>
  );
}
