import { Subject, type Observable } from 'rxjs';
import type { RemoteMessage } from './remote_message';

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** How a message reaches the app. */
export type PushSituation = 'foreground' | 'opened' | 'launch' | 'background';

/** Push messaging (Cloud Messaging on the devices). */
export interface Messaging {
  /** The push token; undefined when the service has none. */
  getToken(): Promise<string | undefined>;
  readonly onTokenRefresh: Observable<string>;
  /** Messages that arrive while the app is in the foreground. */
  readonly onMessage: Observable<RemoteMessage>;
  /** Messages whose system notification was tapped while the app was in the background. */
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** The handler run for messages while the app is not in the foreground. */
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}

/**
 * A local push service: a fixed token, refreshes pushed in by the app or a test, and messages
 * injected in any of the four situations (`inject`).
 */
export class LocalMessaging implements Messaging {
  readonly #refreshes = new Subject<string>();
  readonly #foreground = new Subject<RemoteMessage>();
  readonly #opened = new Subject<RemoteMessage>();
  #backgroundHandler: BackgroundMessageHandler | undefined;
  readonly onTokenRefresh: Observable<string> = this.#refreshes.asObservable();
  readonly onMessage: Observable<RemoteMessage> = this.#foreground.asObservable();
  readonly onMessageOpenedApp: Observable<RemoteMessage> = this.#opened.asObservable();

  constructor(
    private token: string | undefined,
    private readonly failure?: () => Error,
    private initialMessage: RemoteMessage | null = null,
  ) {}

  async getToken(): Promise<string | undefined> {
    if (this.failure) throw this.failure();
    return this.token;
  }

  refreshToken(token: string): void {
    this.token = token;
    this.#refreshes.next(token);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return this.initialMessage;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.#backgroundHandler = handler;
  }

  /** Delivers a message as the device would; a launch message is read by the next start. */
  async inject(situation: PushSituation, message: RemoteMessage): Promise<void> {
    switch (situation) {
      case 'foreground':
        this.#foreground.next(message);
        return;
      case 'opened':
        this.#opened.next(message);
        return;
      case 'launch':
        this.initialMessage = message;
        return;
      case 'background':
        await this.#backgroundHandler?.(message);
    }
  }
}
