import { CubitBase } from '@/core/cubit';
import { Data } from '@/platform/data';
import type { BusinessClassInfoEntity } from '@/application/domain/entity/content';
import type { ImageCacheManager } from '@/application/presentation/widgets/images/image_cache';

export type PageSwitchDirection = 'back' | 'forward' | 'none';

export interface BusinessClassInfoStateProps {
  readonly isLoading: boolean;
  readonly selectedPage: number;
  readonly businessClassInfo: readonly BusinessClassInfoEntity[];
  readonly isInteracting: boolean;
  readonly pageSwitchDirection: PageSwitchDirection;
}

class BusinessClassInfoData extends Data<BusinessClassInfoStateProps>() {}

export class BusinessClassInfoState extends BusinessClassInfoData {
  static readonly initial = new BusinessClassInfoState({
    isLoading: true,
    selectedPage: 0,
    businessClassInfo: [],
    isInteracting: false,
    pageSwitchDirection: 'none',
  });

  /** Every change that names no direction ends a running page turn. */
  change(changes: Partial<BusinessClassInfoStateProps>): BusinessClassInfoState {
    return this.copyWith({ pageSwitchDirection: 'none', ...changes });
  }
}

/** How long one picture may take before the pages show without it. */
export const imagePrefetchTimeoutMs = 10_000;

/** The business-class story pages: their content, the page shown, touch and the running turn. */
export class BusinessClassInfoCubit extends CubitBase<BusinessClassInfoState> {
  constructor(
    private readonly cache: ImageCacheManager,
    private readonly timeoutMs = imagePrefetchTimeoutMs,
  ) {
    super(BusinessClassInfoState.initial);
  }

  setBusinessClassInfo(list: readonly BusinessClassInfoEntity[]): void {
    this.emit(this.state.change({ businessClassInfo: list }));
    void this.loadInitialData();
  }

  setSelectedPage(index: number): void {
    this.emit(this.state.change({ selectedPage: index }));
  }

  setIsInteracting(flag: boolean): void {
    this.emit(this.state.change({ isInteracting: flag }));
  }

  setPageSwitchDirection(direction: PageSwitchDirection): void {
    this.emit(this.state.change({ pageSwitchDirection: direction }));
  }

  /** Fetches every picture at once; a failed or slow one counts as done, so the pages always show. */
  private async loadInitialData(): Promise<void> {
    this.emit(this.state.change({ isLoading: true }));
    const done = (url: string) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, this.timeoutMs);
        this.cache.resolve(url).then(
          () => {
            clearTimeout(timer);
            resolve();
          },
          () => {
            clearTimeout(timer);
            resolve();
          },
        );
      });
    await this.executeAsync(Promise.all(this.state.businessClassInfo.map((page) => done(page.imageUrl))));
    this.emit(this.state.change({ isLoading: false }));
  }
}
