let waitForLaterCode: () => Promise<unknown> = () => Promise.resolve();
let arrived: Promise<void> = Promise.resolve();
let arrive: () => void = () => undefined;

/**
 * Sets what the code loaded after the first screens (pages, sheets and parts) waits for beside its
 * own module: the app's registrations that the first screens do not make.
 */
export function setLaterLoadsWaitFor(wait: () => Promise<unknown>): void {
  arrived = new Promise((resolve) => (arrive = resolve));
  waitForLaterCode = () =>
    wait().then((value) => {
      arrive();
      return value;
    });
}

/** Loads what later code waits for (once, by the loader's own rule) and resolves once it is there. */
export function laterCodeReady(): Promise<void> {
  return waitForLaterCode().then(() => undefined);
}

/** Loads `load`'s module and, beside it, what later code waits for; fails when either fails. */
export function loadAfterStart<M>(load: () => Promise<M>): Promise<M> {
  return Promise.all([laterCodeReady(), load()]).then(([, module]) => module);
}

/**
 * Runs `run` once what later code waits for has arrived, without loading it: for a first screen's
 * part that must not add to the first screen's code. The returned function stops waiting.
 */
export function whenLaterCodeArrives(run: () => void): () => void {
  let live = true;
  void arrived.then(() => live && run());
  return () => {
    live = false;
  };
}
