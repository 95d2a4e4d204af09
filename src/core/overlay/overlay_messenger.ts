import { OverlayNotifications } from './overlay_notifications';

/** How long a top message stays, not counting its slides. */
export const overlayMessageDurationMs = 6000;

export const overlayIcons = {
  notification: 'assets/icons/24/ic_notification.svg',
  acceptAlt: 'assets/icons/24/ic_accept_alt.svg',
  avenoAvatar: 'assets/icons/40/ic_aveno_avatar.svg',
} as const;

/** What one top message card shows. */
export interface OverlayMessage {
  /** Icon asset path; an empty path shows no icon. */
  readonly icon: string;
  readonly text: string;
  /** Shown upper-cased above the text; an empty title shows no title line. */
  readonly title: string;
  readonly linkText: string;
  readonly onPressedLink?: () => void;
}

/** The one overlay that the root view's overlay host shows. */
export const overlayMessages = new OverlayNotifications<OverlayMessage>();

export interface ShowErrorOptions {
  readonly title?: string;
  readonly linkText?: string;
  readonly onPressedLink?: () => void;
}

/**
 * Messages at the top of the screen, above every page, route and sheet. Needs no page: state
 * holders may call it after an await. Every call shows a new card, but for a card the same as one
 * still shown: a burst of one failure (an ended session failing every call) reads once.
 */
export class OverlayMessenger {
  constructor(private readonly overlay: OverlayNotifications<OverlayMessage> = overlayMessages) {}

  showError(text: string, options: ShowErrorOptions = {}): void {
    this.showMessageOrError(overlayIcons.notification, text, options);
  }

  /**
   * Shows a failure as `showError` does; returns what slides its card out before its time, once
   * the failure no longer holds (a tap again made the change).
   */
  showWithdrawableError(text: string): () => void {
    const id = this.showMessageOrError(overlayIcons.notification, text, {});
    return () => this.overlay.dismiss(id);
  }

  showMessage(text: string, title: string): void {
    this.showMessageOrError(overlayIcons.acceptAlt, text, { title });
  }

  showMessageWithoutTitle(text: string): void {
    this.showMessageOrError(overlayIcons.acceptAlt, text, {});
  }

  showCustomMessage(text: string, title: string): void {
    this.showMessageOrError(overlayIcons.avenoAvatar, text, { title });
  }

  private showMessageOrError(icon: string, text: string, options: ShowErrorOptions): number {
    const message: OverlayMessage = {
      icon,
      text,
      title: options.title ?? '',
      linkText: options.linkText ?? '',
      onPressedLink: options.onPressedLink,
    };
    const shown = this.overlay.current.find(
      ({ content, phase }) =>
        phase !== 'leaving' &&
        content.icon === message.icon &&
        content.text === message.text &&
        content.title === message.title &&
        content.linkText === message.linkText,
    );
    return shown ? shown.id : this.overlay.show(message, overlayMessageDurationMs);
  }
}
