/*
 * Shows the seat map's legend in a modal dialog, with a picture, a name and, where known, a
 * starting price for each seat type in the layout. `SeatsInfoDialogs.show` opens the overlay and
 * passes the dialog its data and the function that closes it; the returned promise resolves after
 * the overlay's own does. Rows follow the order of `seatMapTypes`, whatever order the legend map
 * was filled in.
 */
import {
  DialogClose,
  DialogTitle,
  ModalDialog,
} from '@/application/presentation/widgets/dialogs/modal_dialog';
import type { ReactNode } from 'react';
import { SvgIcon } from '@/application/presentation/resources';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs/dialog_host';
import { seatMapTypes, type SeatMapType } from '@/application/domain/entity/seat_map/seat_map_entity';
import type { SeatMapLocalizations } from '@/gen_l10n/features/seat_map';
import { legendImage } from './seat_images';
import styles from './seat_map.module.css';

/**
 * Brings the translated names to one form, first letter large and the rest small: "MORE SPACE"
 * becomes "More space". Capitals inside a name are lost too, and an empty text stays empty.
 */
export function legendLabel(type: SeatMapType, texts: SeatMapLocalizations): string {
  // Typed as a full record, so adding a seat type without a text here fails to compile.
  const stored: Record<SeatMapType, string> = {
    standard: texts.seat_map_legend_standard,
    moreSpace: texts.seat_map_legend_more_space,
    chosen: texts.seat_map_legend_chosen,
    unavailable: texts.seat_map_legend_unavailable,
    preferred: texts.seat_map_legend_preferred,
    free: texts.seat_map_legend_free,
    baby: texts.seat_map_legend_baby,
  };
  const label = stored[type];
  return label.slice(0, 1).toUpperCase() + label.slice(1).toLowerCase();
}

/**
 * Runs while the dialog renders, where an exception would take the dialog down. A formatter that
 * throws therefore costs only the formatting: 120 is shown as "120".
 */
function shownPrice(price: number, format: (price: number) => string): string {
  try {
    return format(price);
  } catch {
    return String(price);
  }
}

/**
 * Both outside handlers cancel the default action, so a press beside the card does not dismiss the
 * legend by accident.
 */
function SeatsInfoDialog(props: {
  /**
   * A key with an undefined value means the type occurs but has no price; a missing key leaves the
   * type out of the list.
   */
  legend: ReadonlyMap<SeatMapType, number | undefined>;
  texts: SeatMapLocalizations;
  formatPrice: (price: number) => string;
  close: () => void;
}): ReactNode {
  const { legend, texts, formatPrice, close } = props;
  return (
    <ModalDialog
      onClose={close}
      barrierClassName={styles.legendBarrier}
      className={styles.legendFrame}
      aria-describedby={undefined}
      onPointerDownOutside={(event) => event.preventDefault()}
      onInteractOutside={(event) => event.preventDefault()}
    >
      <DialogClose className={styles.legendClose} aria-label={texts.seat_map_close_button}>
        <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} color="currentColor" />
      </DialogClose>
      <div className={styles.legendCard}>
        <DialogTitle className={styles.legendTitle}>{texts.seat_map_info_title.toUpperCase()}</DialogTitle>
        <ul className={styles.legendList}>
          {seatMapTypes
            .filter((type) => legend.has(type))
            .map((type) => {
              // Compared with undefined below rather than tested for truth, so a price of 0 is
              // still shown.
              const price = legend.get(type);
              return (
                <li key={type} className={styles.legendItem}>
                  <span
                    className={styles.legendImage}
                    style={{ backgroundImage: legendImage(type) }}
                    aria-hidden="true"
                  />
                  <span className={styles.legendText}>
                    <span>{legendLabel(type, texts)}</span>
                    {price !== undefined ? (
                      <span
                        className={styles.legendPrice}
                      >{`${texts.seat_map_from.toLowerCase()} ${shownPrice(price, formatPrice)}`}</span>
                    ) : null}
                  </span>
                </li>
              );
            })}
        </ul>
      </div>
    </ModalDialog>
  );
}

export const SeatsInfoDialogs = {
  show(
    legend: ReadonlyMap<SeatMapType, number | undefined>,
    texts: SeatMapLocalizations,
    formatPrice: (price: number) => string,
  ): Promise<void> {
    // The wrapper around `close` drops any argument the dialog passes, so an event cannot end up
    // as the overlay's result.
    return showDialogOverlay<void>((close) => (
      <SeatsInfoDialog legend={legend} texts={texts} formatPrice={formatPrice} close={() => close()} />
    )).then(() => undefined);
  },
};
