import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { Data, type Result } from '@/platform/data';
import type { RoadmapEntity } from '@/application/domain/entity/content';

export interface RoadmapStateProps {
  /** The empty text marks an error that has been shown. */
  error?: BaseException | '';
  roadmap: readonly RoadmapEntity[];
  loading: boolean;
}

export class RoadmapState extends Data<RoadmapStateProps>() {
  static readonly initial = new RoadmapState({ roadmap: [], loading: true });

  get shownError(): BaseException | undefined {
    return this.error === '' ? undefined : this.error;
  }
}

interface GetRoadmap {
  call(): Promise<Result<RoadmapEntity[], BaseException>>;
}
interface VoteRoadmap {
  call(id: number): Promise<Result<void, BaseException>>;
}

/** The planned features and this device's votes. A vote shows at once, before the server answers. */
export class RoadmapCubit extends CubitBase<RoadmapState> {
  constructor(
    private readonly getRoadmap: GetRoadmap,
    private readonly voteRoadmap: VoteRoadmap,
  ) {
    super(RoadmapState.initial);
  }

  async loadRoadmap(): Promise<void> {
    const result = await this.executeAsync(this.getRoadmap.call());
    this.emit(
      result.isOk()
        ? this.state.copyWith({ roadmap: result.value, loading: false })
        : this.state.copyWith({ loading: false, error: result.error }),
    );
  }

  vote(id: number): Promise<void> {
    return this.sendOnce(`vote:${id}`, async () => {
      const index = this.state.roadmap.findIndex((item) => item.id === id);
      if (index >= 0) {
        const roadmap = [...this.state.roadmap];
        const item = roadmap[index]!;
        roadmap[index] = item.copyWith({ votes: item.votes + 1, isVoted: true });
        this.emit(this.state.copyWith({ roadmap }));
      }
      const result = await this.executeAsync(this.voteRoadmap.call(id));
      // The count and the mark stay; the next load shows the server's count.
      if (result.isErr()) this.emit(this.state.copyWith({ error: result.error }));
    });
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }
}

/** A vote count in the short form of the user's language: 999, 1.2K, 3.4M. */
export function formatVotes(votes: number, locale?: string): string {
  return new Intl.NumberFormat(locale, { notation: 'compact', maximumFractionDigits: 1 }).format(votes);
}
