import { Data } from '@/platform/data';

export interface InitializationStateProps {
  appClientInitialized: boolean;
  appUpdateInitialized: boolean;
  contentInitialized: boolean;
  firstLaunch: boolean;
  animationComplete: boolean;
}

export class InitializationState extends Data<InitializationStateProps>() {
  /** The app may leave the splash. */
  get isReady(): boolean {
    return isStartUpComplete(this);
  }
}

/** Ready when the client, configuration and content are in, and on the first launch the animation ran. */
export function isStartUpComplete(state: InitializationStateProps): boolean {
  return (
    state.appClientInitialized &&
    state.appUpdateInitialized &&
    state.contentInitialized &&
    (state.animationComplete || !state.firstLaunch)
  );
}
