import * as Dialog from '@radix-ui/react-dialog';
import {
  startTransition,
  useEffect,
  useRef,
  useState,
  type ComponentPropsWithoutRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useFocusAfterFirstFrame } from '@/platform/router';

export interface ModalDialogProps extends ComponentPropsWithoutRef<typeof Dialog.Content> {
  /** Runs when the dialog asks to close (Escape, a tap outside, a `DialogClose`). */
  readonly onClose: () => void;
  /** The barrier behind the dialog; without a class there is none. */
  readonly barrierClassName?: string;
  readonly barrierStyle?: CSSProperties;
  /** A box around the dialog's card that places it (e.g. `dialog_frame.module.css`'s `frame`). */
  readonly frameClassName?: string;
  readonly frameStyle?: CSSProperties;
  /**
   * Opens in two commits (see below): for a dialog whose opening must not be one long task, and
   * whose content reads nothing of its own elements as the dialog mounts.
   */
  readonly contentAfterOpen?: boolean;
}

/**
 * An open modal dialog in a portal: focus moves in and stays, Escape and a tap outside close it
 * unless the card's handlers prevent them. The props other than the ones above go to the card.
 * Focus moves in after the frame that first shows the card's content, unless the card's own
 * `onOpenAutoFocus` prevents it.
 *
 * With `contentAfterOpen` the dialog opens in two commits: the dialog library's own opening
 * (hiding the page from assistive reading, the focus trap, the outside-tap layer) with an empty
 * card, then the card's content, built in a transition. Each commit runs its effects at once, so
 * in one commit the two were one long task. Until the content is there nothing of the dialog is
 * visible.
 */
export function ModalDialog({
  onClose,
  barrierClassName,
  barrierStyle,
  frameClassName,
  frameStyle,
  children,
  onOpenAutoFocus,
  contentAfterOpen = false,
  ...card
}: ModalDialogProps): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const focusOnOpen = useFocusAfterFirstFrame(box, true);
  const [filled, setFilled] = useState(!contentAfterOpen);
  useEffect(() => {
    if (!filled) startTransition(() => setFilled(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the dialog opens
  }, []);
  const autoFocus = useRef(onOpenAutoFocus);
  useEffect(() => {
    autoFocus.current = onOpenAutoFocus;
  });
  useEffect(() => {
    if (!filled) return;
    const event = new Event('dialog.openAutoFocus', { cancelable: true });
    autoFocus.current?.(event);
    if (!event.defaultPrevented) focusOnOpen(event);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the content comes
  }, [filled]);
  const unseen = (style: CSSProperties | undefined) =>
    filled ? style : { ...style, visibility: 'hidden' as const };
  const content = (
    <Dialog.Content
      {...card}
      style={frameClassName === undefined ? unseen(card.style) : card.style}
      ref={box}
      onOpenAutoFocus={(event) => event.preventDefault()}
    >
      {filled ? children : null}
    </Dialog.Content>
  );
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        {barrierClassName !== undefined && (
          <DialogBarrier className={barrierClassName} style={unseen(barrierStyle)} />
        )}
        {frameClassName !== undefined ? (
          <div className={frameClassName} style={unseen(frameStyle)}>
            {content}
          </div>
        ) : (
          content
        )}
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * The barrier behind a dialog's card, in the dialog's portal; a tap on it is a tap outside the card.
 * Not the dialog library's overlay: its scroll lock sets an inherited custom property on the body,
 * which styles every element of the page again as the dialog opens and closes. The body has no
 * scroll of its own to lock.
 */
export function DialogBarrier({ style, ...props }: ComponentPropsWithoutRef<'div'>): ReactNode {
  return <div aria-hidden {...props} style={{ ...style, pointerEvents: 'auto' }} />;
}

/** The dialog's accessible name. */
export const DialogTitle = Dialog.Title;
/** The dialog's accessible description, named by the card's `aria-describedby`. */
export const DialogDescription = Dialog.Description;
/** A button that closes the dialog. */
export const DialogClose = Dialog.Close;
