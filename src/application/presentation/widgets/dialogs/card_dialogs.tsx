import * as Dialog from '@radix-ui/react-dialog';
import { DialogBarrier } from './modal_dialog';
import type { ReactNode } from 'react';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  AvenoTextButton,
  largeButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { CloseIcon } from '@/application/presentation/widgets/inputs/input_icons';
import { showDialogOverlay } from './dialog_host';
import styles from './card_dialogs.module.css';

interface CardDialogProps {
  readonly title: string;
  readonly titleSize: 'normal' | 'large';
  readonly centered: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly buttons: ReactNode;
}

/** A card at the bottom of the screen over the 0xCC1C1C1C barrier, with a close icon. */
function CardDialog({ title, titleSize, centered, onClose, children, buttons }: CardDialogProps): ReactNode {
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <DialogBarrier className={styles.barrier} data-testid="dialog-barrier" />
        <Dialog.Content
          className={styles.card}
          data-centered={centered || undefined}
          aria-describedby={undefined}
        >
          <Dialog.Title className={styles.title} data-size={titleSize}>
            {title.toUpperCase()}
          </Dialog.Title>
          <Dialog.Close className={styles.close} aria-label="Close button">
            <CloseIcon />
          </Dialog.Close>
          <div className={styles.content}>{children}</div>
          <div className={styles.buttons}>{buttons}</div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export interface CenteredDialogOptions {
  title: string;
  message: string;
  buttonTitle: string;
  buttonAction: () => void;
  button2Title: string;
}

export interface TwoButtonsDialogOptions {
  title: string;
  message: string;
  buttonTitle: string;
  buttonAction: () => void;
  button2Title: string;
  /** Runs after the dialog has closed; without it the second button only closes. */
  button2Action?: () => void;
}

export interface CustomDialogOptions {
  title: string;
  content: ReactNode;
  buttonTitle: string;
  buttonAction: () => void;
  button2Title: string;
  button2Action: () => void;
}

interface TwoButtonsCardOptions {
  readonly title: string;
  readonly titleSize: 'normal' | 'large';
  readonly centered: boolean;
  readonly content: ReactNode;
  readonly buttonTitle: string;
  readonly buttonAction: () => void;
  readonly button2Title: string;
  readonly button2Action?: () => void;
}

/** The card's filled button: it closes the dialog, then runs its action. */
function closingFilledButton(title: string, close: () => void, action: () => void): ReactNode {
  return (
    <AvenoFilledButton
      text={title.toUpperCase()}
      style={largeButtonStyle}
      onPressed={() => {
        close();
        action();
      }}
    />
  );
}

/** A card with a filled and an outlined button; each closes the dialog before its action runs. */
function showTwoButtonsCard(options: TwoButtonsCardOptions): Promise<void> {
  return showDialogOverlay<void>((close) => (
    <CardDialog
      title={options.title}
      titleSize={options.titleSize}
      centered={options.centered}
      onClose={close}
      buttons={
        <>
          {closingFilledButton(options.buttonTitle, close, options.buttonAction)}
          <AvenoOutlinedButton
            text={options.button2Title.toUpperCase()}
            style={largeButtonStyle}
            onPressed={() => {
              close();
              options.button2Action?.();
            }}
          />
        </>
      }
    >
      {options.content}
    </CardDialog>
  )).then(() => undefined);
}

function showMessageCard(options: TwoButtonsDialogOptions, centered: boolean): Promise<void> {
  return showTwoButtonsCard({
    ...options,
    titleSize: 'normal',
    centered,
    content: <p className={styles.message}>{options.message}</p>,
  });
}

/** The two-button card dialogs; each `show…` completes when the dialog closes. */
export const BottomDialogWithTwoButtons = {
  /** The message left-aligned; each button closes the dialog before its action runs. */
  show(options: TwoButtonsDialogOptions): Promise<void> {
    return showMessageCard(options, false);
  },

  /** The first button closes and runs `buttonAction`; the second only closes. */
  showCentered(options: CenteredDialogOptions): Promise<void> {
    return showMessageCard(options, true);
  },

  /** Like `showCentered` with the caller's content; the second button closes and runs its action. */
  showCustom(options: CustomDialogOptions): Promise<void> {
    return showTwoButtonsCard({ ...options, titleSize: 'large', centered: false });
  },
};

export interface BottomDialogOptions<T> {
  title: string;
  content: ReactNode;
  buttonTitle: string;
  /** Runs on the button; it closes the dialog itself, with a result when it has one. */
  buttonAction: (close: (result?: T) => void) => void;
  /** It stands over the app, not the page shown as it opens (`DialogOverlayOptions`). */
  overApp?: boolean;
}

export interface BottomDialogShowOptions {
  title: string;
  message: string;
  buttonTitle: string;
  /** Runs after the dialog has closed. */
  buttonAction: () => void;
  optionalButtonTitle?: string;
  /** Runs after the dialog has closed; without it the text action only closes. */
  optionalButtonAction?: () => void;
}

/** The one-button card dialog, above every tab bar and nested page. */
export const BottomDialog = {
  /** A message, a filled button and an optional text action; completes when the dialog closes. */
  show(options: BottomDialogShowOptions): Promise<void> {
    return showDialogOverlay<void>((close) => (
      <CardDialog
        title={options.title}
        titleSize="large"
        centered={false}
        onClose={() => close()}
        buttons={
          <>
            {closingFilledButton(options.buttonTitle, close, options.buttonAction)}
            {options.optionalButtonTitle !== undefined ? (
              <AvenoTextButton
                onPressed={() => {
                  close();
                  options.optionalButtonAction?.();
                }}
              >
                {options.optionalButtonTitle}
              </AvenoTextButton>
            ) : null}
          </>
        }
      >
        {options.message !== '' ? <p className={styles.message}>{options.message}</p> : null}
      </CardDialog>
    )).then(() => undefined);
  },
  custom<T = void>(options: BottomDialogOptions<T>): Promise<T | undefined> {
    return showDialogOverlay<T>(
      (close) => (
        <CardDialog
          title={options.title}
          titleSize="large"
          centered={false}
          onClose={() => close()}
          buttons={
            <AvenoFilledButton
              text={options.buttonTitle.toUpperCase()}
              style={largeButtonStyle}
              onPressed={() => options.buttonAction(close)}
            />
          }
        >
          {options.content}
        </CardDialog>
      ),
      { overApp: options.overApp },
    );
  },
};

/** A button of the platform-style alert. */
export interface ActionButtonConfig<T> {
  readonly text: string;
  readonly style?: React.CSSProperties;
  /** The buttons do not close the alert; a callback that should close it calls `close`. */
  readonly onPressed: (close: (result?: T) => void) => void;
}

export interface OSDialogOptions<T> {
  title: string;
  message?: string;
  buttonText: string;
  onPressed: (close: (result?: T) => void) => void;
  secondButtonText?: string;
  secondCallback?: (close: (result?: T) => void) => void;
}

/** A plain alert with one or two text buttons; completes with what a callback closes it with. */
export function showOSDialog<T = void>(options: OSDialogOptions<T>): Promise<T | undefined> {
  const actions: ActionButtonConfig<T>[] = [
    { text: options.buttonText, style: { color: '#393939', fontWeight: 400 }, onPressed: options.onPressed },
  ];
  if (options.secondButtonText !== undefined) {
    actions.push({
      text: options.secondButtonText,
      style: { color: '#393939' },
      onPressed: options.secondCallback ?? (() => {}),
    });
  }
  return showDialogOverlay<T>((close) => (
    <AlertDialog title={options.title} content={options.message} actions={actions} close={close} />
  ));
}

function AlertDialog<T>({
  title,
  content,
  actions,
  close,
}: {
  title: string;
  content?: string;
  actions: readonly ActionButtonConfig<T>[];
  close: (result?: T) => void;
}): ReactNode {
  return (
    <Dialog.Root open onOpenChange={(open) => !open && close()}>
      <Dialog.Portal>
        <DialogBarrier className={styles.alertBarrier} />
        <Dialog.Content
          role="alertdialog"
          className={styles.alert}
          aria-describedby={content !== undefined ? 'os-dialog-message' : undefined}
          // Without a title the message names the dialog.
          {...(title === '' && content !== undefined ? { 'aria-labelledby': 'os-dialog-message' } : {})}
        >
          <Dialog.Title className={styles.alertTitle}>{title}</Dialog.Title>
          {content !== undefined ? (
            <Dialog.Description id="os-dialog-message" className={styles.alertMessage}>
              {content}
            </Dialog.Description>
          ) : null}
          <div className={styles.alertActions}>
            {actions.map((action) => (
              <button
                key={action.text}
                type="button"
                className={styles.alertButton}
                style={action.style}
                onClick={() => action.onPressed(close)}
              >
                {action.text}
              </button>
            ))}
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** An e-mail app the user can pick. */
export interface MailApp {
  readonly name: string;
  /** Opens the app; on the web the `mailto:` handler. */
  readonly open?: () => void;
}

function openMailto(): void {
  window.location.href = 'mailto:';
}

/** "Choose Mail App": one option per mail app; choosing one opens it and closes the dialog. */
export function showMailPicker(mailApps: readonly MailApp[]): Promise<MailApp | undefined> {
  return showDialogOverlay<MailApp>((close) => (
    <Dialog.Root open onOpenChange={(open) => !open && close()}>
      <Dialog.Portal>
        <DialogBarrier className={styles.alertBarrier} />
        <Dialog.Content className={styles.alert} aria-describedby={undefined}>
          <Dialog.Title className={styles.alertTitle}>Choose Mail App</Dialog.Title>
          <ul className={styles.mailApps}>
            {mailApps.map((app) => (
              <li key={app.name}>
                <AvenoTextButton
                  onPressed={() => {
                    (app.open ?? openMailto)();
                    close(app);
                  }}
                >
                  {app.name}
                </AvenoTextButton>
              </li>
            ))}
          </ul>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  ));
}
