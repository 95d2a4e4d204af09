/** Tells the app's other tabs that shared stored data changed, and hears when they change it. */
export interface ChangeChannel {
  announce(): void;
  /** Calls `onChange` for every announcement of another tab; returns the function that stops it. */
  listen(onChange: () => void): () => void;
}

/** A channel between the tabs of this origin, or none where the browser has no `BroadcastChannel`. */
export function browserChangeChannel(name: string): ChangeChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(name);
  return {
    // A tab never hears its own messages.
    announce: () => channel.postMessage('changed'),
    listen: (onChange) => {
      const handler = () => onChange();
      channel.addEventListener('message', handler);
      return () => channel.removeEventListener('message', handler);
    },
  };
}
