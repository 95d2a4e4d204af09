import type { ReactNode } from 'react';
import { launchCaller } from '@/core/utils';
import { CardIcon } from '@/application/presentation/widgets/passenger_cards/card_icons';
import styles from './sort_sections.module.css';

/** The phone row of a merchant card: only with a number, and a tap starts a call. */
export function MerchantPhoneRow({ phone }: { readonly phone: string | undefined }): ReactNode {
  if (!phone) return null;
  return (
    <button
      type="button"
      className={styles.phoneRow}
      onClick={(event) => {
        // The card around it opens the merchant's details on a tap.
        event.stopPropagation();
        void launchCaller(phone);
      }}
    >
      <CardIcon name="phone" size={16} />
      <span>{phone}</span>
    </button>
  );
}
