/*
 * Shows the cafe's two modal dialogs, one for a product and one for the terms. Each exported
 * object has a show method that hands a render function to the overlay helper and returns its
 * promise. The helper supplies a close callback, which travels down to the shared frame and to the
 * "Okay" button, so both ways out end in the same call.
 */
import {
  DialogClose,
  DialogTitle,
  ModalDialog,
} from '@/application/presentation/widgets/dialogs/modal_dialog';
import type { ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { cafeLocalizations } from '@/gen_l10n/features/cafe';
import type { CafeProductEntity } from '@/application/domain/entity/cafe/cafe_product_entity';
import { useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import { AvenoImage } from '@/application/presentation/widgets/images';
import styles from './cafe_menu.module.css';

/**
 * Turns a title such as "ICED LATTE" into "Iced latte". The empty text is returned early because
 * it has no first character, and calling toUpperCase on undefined would throw.
 */
const sentenceCase = (text: string) =>
  text === '' ? text : text[0]!.toUpperCase() + text.slice(1).toLowerCase();

/**
 * Holds what both dialogs share: the barrier and dialog styles, the themed background and the
 * cancelled default for a pointer press outside. A change here affects both of them.
 */
function Frame({
  close,
  title,
  children,
  testId,
}: {
  readonly close: () => void;
  /**
   * A node rather than a string, because the dialogs place their titles differently: the product
   * dialog passes null and puts its title in the body under the picture, while the terms dialog
   * passes one styled with the hidden class.
   */
  readonly title: ReactNode;
  readonly children: ReactNode;
  readonly testId: string;
}): ReactNode {
  const ui = useUiContext();
  return (
    <ModalDialog
      onClose={close}
      barrierClassName={styles.barrier}
      className={styles.dialog}
      aria-describedby={undefined}
      style={{ background: ui.colors.primary }}
      onPointerDownOutside={(event) => event.preventDefault()}
      data-testid={testId}
    >
      {title}
      {children}
    </ModalDialog>
  );
}

/** One product: its picture, name, description and "Okay". */
export const CafeProductDetailsDialog = {
  show(product: CafeProductEntity): Promise<unknown> {
    return showDialogOverlay((close) => <ProductDetails product={product} close={close} />);
  },
};

/**
 * Offers two controls for leaving: the icon goes through DialogClose, while "Okay" calls the close
 * callback directly. The picture box is fixed at 156 by 156 and an empty span serves as its
 * placeholder.
 */
function ProductDetails({
  product,
  close,
}: {
  readonly product: CafeProductEntity;
  readonly close: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(cafeLocalizations);
  return (
    <Frame close={close} testId="cafe_product_details" title={null}>
      <div className={styles.dialogPicture}>
        <AvenoImage
          type="url"
          url={product.img}
          width={156}
          height={156}
          fit="contain"
          placeholder={<span />}
        />
        <DialogClose className={styles.dialogClose} aria-label={t.cafe_close}>
          <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
        </DialogClose>
      </div>
      <div className={styles.dialogBody}>
        <DialogTitle className={styles.dialogTitle}>{sentenceCase(product.title)}</DialogTitle>
        <p className={styles.dialogText}>{product.description}</p>
        <div className={styles.dialogButton}>
          <AvenoFilledButton text={t.cafe_okay.toUpperCase()} style={mediumButtonStyle} onPressed={close} />
        </div>
      </div>
    </Frame>
  );
}

/** The cafe's terms. */
export const CafeInfoDialog = {
  show(): Promise<unknown> {
    return showDialogOverlay((close) => <Info close={close} />);
  },
};

function Info({ close }: { readonly close: () => void }): ReactNode {
  const t = useFeatureLocalizations(cafeLocalizations);
  return (
    <Frame
      close={close}
      testId="cafe_info"
      title={<DialogTitle className={styles.hidden}>{t.cafe_info}</DialogTitle>}
    >
      <div className={styles.dialogBody}>
        <p className={styles.dialogText}>
          <strong>{t.cafe_please_note.toUpperCase()}</strong>
          {t.cafe_info_text}
        </p>
        <div className={styles.dialogButton}>
          <AvenoFilledButton text={t.cafe_okay.toUpperCase()} style={mediumButtonStyle} onPressed={close} />
        </div>
      </div>
    </Frame>
  );
}
