/** An installed e-mail app. */
export interface InstalledMailApp {
  readonly name: string;
}

export interface MailAppOpenResult {
  /** An app was opened. */
  readonly didOpen: boolean;
  /** Some app could be opened (false: none is installed). */
  readonly canOpen: boolean;
  /** When several apps could be opened and none was chosen, the apps to offer. */
  readonly options: readonly InstalledMailApp[];
}

/** The platform's mail-app opener. */
export interface MailAppOpener {
  openMailApp(): Promise<MailAppOpenResult>;
}

/** How long the page waits to see the mail handler take over. */
const handOverMs = 1500;

/**
 * The web form: follows `mailto:`. A browser tells nothing about its handlers, so an app counts
 * as opened when the page loses the focus or becomes hidden soon after.
 */
export function webMailAppOpener(win: Window = window, waitMs = handOverMs): MailAppOpener {
  return {
    openMailApp: () =>
      new Promise<MailAppOpenResult>((resolve) => {
        let settled = false;
        const finish = (didOpen: boolean) => {
          if (settled) return;
          settled = true;
          win.removeEventListener('blur', onLeave);
          win.document.removeEventListener('visibilitychange', onLeave);
          win.clearTimeout(timer);
          resolve({ didOpen, canOpen: didOpen, options: [] });
        };
        const onLeave = () => finish(true);
        win.addEventListener('blur', onLeave);
        win.document.addEventListener('visibilitychange', onLeave);
        const timer = win.setTimeout(() => finish(false), waitMs);
        const link = win.document.createElement('a');
        link.href = 'mailto:';
        link.rel = 'noopener';
        link.style.display = 'none';
        win.document.body.append(link);
        link.click();
        link.remove();
      }),
  };
}
