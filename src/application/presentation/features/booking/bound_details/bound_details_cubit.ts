/*
 * Holds the ids of the open segment cards; each change emits a new list instead of altering the
 * old one.
 */
import { Cubit } from '@/platform/bloc';

export interface BoundDetailsState {
  readonly expandedSegmentIds: readonly string[];
}

/** Which segment cards of the bound details are open. */
export class BoundDetailsCubit extends Cubit<BoundDetailsState> {
  constructor() {
    super({ expandedSegmentIds: [] });
  }

  setInitialData(ids: readonly string[]): void {
    this.emit({ expandedSegmentIds: [...ids] });
  }

  /**
   * A reopened id goes to the end: A, B, C becomes A, C, B.
   */
  expandOrCollapse(segmentId: string): void {
    const ids = this.state.expandedSegmentIds;
    this.emit({
      expandedSegmentIds: ids.includes(segmentId)
        ? ids.filter((id) => id !== segmentId)
        : [...ids, segmentId],
    });
  }
}
