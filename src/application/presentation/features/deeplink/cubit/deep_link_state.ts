import { type PageRoute } from '@/application/presentation/pages';
import type { Temporal } from 'temporal-polyfill';
import { Data } from '@/platform/data';

export interface DeepLinkStateProps {
  /** Holds the initial route until it is read once. */
  readonly initial: { route?: PageRoute<'MainRoute'> };
  readonly deepLinkRoute?: PageRoute<'MainRoute'>;
  readonly link?: string;
  readonly receivedAt?: Temporal.PlainDateTime;
}

/** The pending deep link: the initial route (handed out once) and the latest link received. */
export class DeepLinkState extends Data<DeepLinkStateProps>() {
  static first(initialRoute: PageRoute<'MainRoute'> | null, link: string): DeepLinkState {
    return new DeepLinkState({ initial: initialRoute ? { route: initialRoute } : {}, link });
  }

  /** The route stack of the link that started the app; returns it once, then nothing. */
  get initialDeepLinkRoute(): PageRoute<'MainRoute'> | undefined {
    const route = this.initial.route;
    delete this.initial.route;
    return route;
  }
}
