/** Keeps the set of keys held down and hands it on with every key event. */
export class KeyTracker {
  readonly #held = new Set<string>();

  constructor(private readonly onEvent: (keysPressed: ReadonlySet<string>) => boolean) {}

  /** Feeds one browser key event; answers whether it was handled. */
  handle(event: Pick<KeyboardEvent, 'type' | 'code' | 'key'>): boolean {
    const name = keyName(event);
    if (event.type === 'keydown') this.#held.add(name);
    else if (event.type === 'keyup') this.#held.delete(name);
    return this.onEvent(this.#held);
  }

  clear(): void {
    this.#held.clear();
  }
}

/** "Enter", "Space", or the event's code for any other key. */
export function keyName(event: Pick<KeyboardEvent, 'code' | 'key'>): string {
  if (event.key === 'Enter' || event.code === 'NumpadEnter') return 'Enter';
  if (event.key === ' ' || event.code === 'Space') return 'Space';
  return event.code || event.key;
}
