import { Data } from '../../../../../platform/data';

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
    return (
      this.appClientInitialized &&
      this.appUpdateInitialized &&
      this.contentInitialized &&
      (this.animationComplete || !this.firstLaunch)
    );
  }
}
