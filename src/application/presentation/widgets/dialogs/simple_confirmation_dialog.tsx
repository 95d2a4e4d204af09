/*
 * Asks a yes-or-no question and returns the answer as a promise. `show` hands a builder to the
 * overlay host, which supplies `close`: the filled button passes true, the outlined one false, and
 * Escape or a tap outside passes nothing. The dialog is rendered permanently open and disappears
 * when its overlay leaves the host's list.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { DialogBarrier } from './modal_dialog';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { showDialogOverlay } from './dialog_host';
import styles from './simple_confirmation_dialog.module.css';

export interface SimpleConfirmationDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly continueText: string;
  readonly declineText: string;
}

/** A centred card asking yes or no; completes with the answer, or undefined when dismissed. */
export const SimpleConfirmationDialog = {
  // Callers that treat declining and dismissing differently must compare with false, since
  // undefined is falsy too. Both button texts are upper-cased here, while title and message appear
  // as given.
  show(options: SimpleConfirmationDialogOptions): Promise<boolean | undefined> {
    return showDialogOverlay<boolean>((close) => (
      <Dialog.Root open onOpenChange={(open) => !open && close()}>
        <Dialog.Portal>
          <DialogBarrier className={styles.barrier} />
          <Dialog.Content className={styles.card} aria-describedby="simple-confirmation-message">
            <Dialog.Title className={styles.title}>{options.title}</Dialog.Title>
            <Dialog.Description id="simple-confirmation-message" className={styles.message}>
              {options.message}
            </Dialog.Description>
            <AvenoFilledButton
              text={options.continueText.toUpperCase()}
              style={mediumButtonStyle}
              onPressed={() => close(true)}
            />
            <AvenoOutlinedButton
              text={options.declineText.toUpperCase()}
              style={mediumButtonStyle}
              onPressed={() => close(false)}
            />
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    ));
  },
};
