import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';

export interface InitializationStateProps {
  appClientInitialized: boolean;
  appUpdateInitialized: boolean;
  contentInitialized: boolean;
  firstLaunch: boolean;
  animationComplete: boolean;
  /** A new registration of the stored client the backend refused while the app started; it holds the start. */
  refusal?: BaseException;
}

export class InitializationState extends Data<InitializationStateProps>() {
  /** The app may leave the splash. */
  get isReady(): boolean {
    return isStartUpComplete(this);
  }
}

/**
 * Ready when the client, configuration and content are in, no refused registration holds the
 * start, and on the first launch the animation ran.
 */
export function isStartUpComplete(state: InitializationStateProps): boolean {
  return (
    state.appClientInitialized &&
    state.refusal === undefined &&
    state.appUpdateInitialized &&
    state.contentInitialized &&
    (state.animationComplete || !state.firstLaunch)
  );
}
