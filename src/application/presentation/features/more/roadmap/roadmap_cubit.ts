import { isLostAnswer, type BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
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
  call(id: number, intent?: Intent): Promise<Result<void, BaseException>>;
}
interface RememberRoadmapVote {
  call(id: number): Promise<Result<void, BaseException>>;
}

/** The planned features and this device's votes. A vote shows at once, before the server answers. */
export class RoadmapCubit extends CubitBase<RoadmapState> {
  constructor(
    private readonly getRoadmap: GetRoadmap,
    private readonly voteRoadmap: VoteRoadmap,
    private readonly rememberVote: RememberRoadmapVote,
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
    return this.sendOnce(`vote:${id}`, async (intent) => {
      const seen = this.state.roadmap.find((item) => item.id === id);
      if (seen) this.replace(seen.copyWith({ votes: seen.votes + 1, isVoted: true }));
      const result = await this.executeAsync(this.voteRoadmap.call(id, intent));
      if (result.isOk()) return;
      if (seen && isLostAnswer(result.error) && (await this.counted(id, seen.votes))) return;
      // The count and the mark stay; the next load shows the server's count.
      this.emit(this.state.copyWith({ error: result.error }));
    });
  }

  /**
   * After a vote whose answer was lost: whether the roadmap read again counts more votes for the
   * feature than were shown before the vote. Then the vote is kept as one that was answered.
   */
  private async counted(id: number, votesBefore: number): Promise<boolean> {
    const read = await this.executeAsync(this.getRoadmap.call());
    const item = read.isOk() ? read.value.find((feature) => feature.id === id) : undefined;
    if (!item || item.votes <= votesBefore) return false;
    await this.executeAsync(this.rememberVote.call(id));
    this.replace(item.copyWith({ isVoted: true }));
    return true;
  }

  private replace(item: RoadmapEntity): void {
    this.emit(
      this.state.copyWith({
        roadmap: this.state.roadmap.map((feature) => (feature.id === item.id ? item : feature)),
      }),
    );
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }
}

/** A vote count in the short form of the user's language: 999, 1.2K, 3.4M. */
export function formatVotes(votes: number, locale?: string): string {
  return new Intl.NumberFormat(locale, { notation: 'compact', maximumFractionDigits: 1 }).format(votes);
}
