import { BaseException } from '@/core/error';

/** How a form's send ended: made, or its failure. */
export type SendEnd<T> =
  { readonly made: true; readonly value: T } | { readonly made: false; readonly error: BaseException };

/** The sends on their way, of every form. */
const running = new Set<Promise<void>>();

/** Resolves once every form's send on its way now has ended and been told (at once when none is). */
export async function formSendsEnded(): Promise<void> {
  await Promise.all([...running]);
}

/**
 * A form's send that leaving the form does not end: its uploads and the message they go with are
 * made whatever page the traveller goes to. A send that ends after its form was left is told to
 * `tell`, which shows it app-wide, as the form is no longer there to show it.
 */
export class SendBeyondForm<T> {
  #running: Promise<void> | undefined;
  #left = false;

  constructor(private readonly tell: (end: SendEnd<T>) => void) {}

  /**
   * Runs `send` to its end, the form's leaving aside; a throw ends it as a failure. `settle` hears
   * the end first, with whether the form had been left by then.
   */
  run(send: Promise<SendEnd<T>>, settle?: (end: SendEnd<T>, left: boolean) => void): Promise<SendEnd<T>> {
    const ended = send
      .catch((error: unknown): SendEnd<T> => ({
        made: false,
        error: error instanceof BaseException ? error : BaseException.fromException(error),
      }))
      .then((end) => {
        settle?.(end, this.#left);
        return end;
      });
    const told = ended.then((end) => {
      if (this.#left) this.tell(end);
    });
    this.#running = told;
    running.add(told);
    void told.then(() => {
      running.delete(told);
      if (this.#running === told) this.#running = undefined;
    });
    return ended;
  }

  /** Whether a send is on its way. */
  get running(): boolean {
    return this.#running !== undefined;
  }

  /** The form is left: `then` runs at once, or once the send still on its way has ended and been told. */
  left(then: () => void): void {
    this.#left = true;
    if (this.#running) void this.#running.then(then);
    else then();
  }
}
