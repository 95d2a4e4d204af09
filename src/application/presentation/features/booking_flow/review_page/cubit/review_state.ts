import type { BaseException } from '@/core/error';
import { Data, type CopyWith } from '@/platform/data';
import type { BagInfo } from '@/application/domain/entity/booking/bag_info';

export interface ReviewStateProps {
  readonly error?: BaseException;
  readonly bagInfo: readonly BagInfo[];
  readonly loggedInFrequentFlyerNumber?: string;
  readonly currentUserId?: string;
  readonly travellersExpandedState: ReadonlyMap<string, boolean>;
  readonly showLoginBanner: boolean;
}

class ReviewData extends Data<ReviewStateProps>() {}

/** The review page's own state: included bags, the member, expanded rows and the login banner. */
export class ReviewState extends ReviewData {
  static initial(): ReviewState {
    return new ReviewState({ bagInfo: [], travellersExpandedState: new Map(), showLoginBanner: false });
  }

  /** Fields not given (or given as none) stay, except `error`, which is cleared unless given. */
  override copyWith(changes: Partial<ReviewStateProps>): this {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return super.copyWith({ error: null, ...kept } as CopyWith<ReviewStateProps>);
  }
}
