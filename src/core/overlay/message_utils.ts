import { BehaviorSubject, type Observable } from 'rxjs';
import { Holds } from './holds';

/** How long a snack bar stays. */
export const snackBarDurationMs = 3000;
/** How long a snack bar takes to fade out after its time. */
export const snackBarExitMs = 250;

export const snackBarIcons = {
  attentionFilled: 'assets/icons/24/ic_attention_filled.svg',
  accept: 'assets/icons/16/ic_accept.svg',
} as const;

/** Outer margin of a snack bar in pixels; a side left out keeps the bar's default. */
export interface SnackBarMargin {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export type SnackBarContent =
  | { readonly kind: 'error'; readonly text: string; readonly margin?: SnackBarMargin }
  | {
      readonly kind: 'new';
      readonly text: string;
      readonly showIcon: boolean;
      /** A CSS colour; the theme's on-secondary colour when left out. */
      readonly iconColor?: string;
      readonly margin?: SnackBarMargin;
      /** Read by the screen reader in place of the bar's content. */
      readonly semanticsLabel?: string;
    };

export interface SnackBarEntry {
  readonly id: number;
  readonly content: SnackBarContent;
  readonly leaving: boolean;
}

/**
 * The one snack bar at the bottom of the current page; a new one replaces it at once. While held
 * (its view cannot draw yet), the bar's time waits.
 */
export class SnackBars {
  private readonly subject = new BehaviorSubject<SnackBarEntry | undefined>(undefined);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly holds = new Holds(() => {
    const entry = this.current;
    if (entry && !entry.leaving && this.timer === undefined) this.startTime(entry.id);
  });
  private nextId = 1;

  readonly current$: Observable<SnackBarEntry | undefined> = this.subject.asObservable();

  get current(): SnackBarEntry | undefined {
    return this.subject.value;
  }

  show(content: SnackBarContent): void {
    this.removeCurrent();
    const id = this.nextId++;
    this.subject.next({ id, content, leaving: false });
    if (!this.holds.held) this.startTime(id);
  }

  /**
   * Keeps the time of a bar shown from now on from running until every hold is let go; then the
   * bar shown at that moment stays its full time. Returns the function that lets this hold go.
   */
  hold(): () => void {
    return this.holds.hold();
  }

  /** Fades the bar out, when it is still the one shown. */
  hide(id: number): void {
    const entry = this.current;
    if (!entry || entry.id !== id || entry.leaving) return;
    this.clearTimer();
    this.subject.next({ ...entry, leaving: true });
    this.timer = setTimeout(() => this.removeCurrent(), snackBarExitMs);
  }

  removeCurrent(): void {
    this.clearTimer();
    if (this.current) this.subject.next(undefined);
  }

  private startTime(id: number): void {
    this.timer = setTimeout(() => this.hide(id), snackBarDurationMs);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The snack bar that the root view's snack-bar host shows. */
export const snackBars = new SnackBars();

/** A red bar with the attention icon and the text in white. */
export function showErrorSnackBar(text: string, options: { margin?: SnackBarMargin } = {}): void {
  snackBars.show({ kind: 'error', text, margin: options.margin });
}

export interface NewSnackBarOptions {
  readonly iconColor?: string;
  readonly margin?: SnackBarMargin;
  readonly semanticsLabel?: string;
  readonly showIcon?: boolean;
}

/** A dark bar (light in the dark theme) above the bottom navigation, with a check icon. */
export function showNewSnackBar(text: string, options: NewSnackBarOptions = {}): void {
  snackBars.show({
    kind: 'new',
    text,
    showIcon: options.showIcon ?? true,
    iconColor: options.iconColor,
    margin: options.margin,
    semanticsLabel: options.semanticsLabel,
  });
}
