/*
 * Holds the FAQ's list, chips, search text and pending one-off events for the views. Each change
 * of the chips or the search is emitted first and followed by `getFaq`, which builds its
 * parameters from the state, so that order matters. `error` and `initialFaq` are events kept as
 * state: the view acts on them and then calls back to clear them.
 */
import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { Data, equals } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { FaqCategoryEntity, FaqEntity, FaqIssueEntity } from '@/application/domain/entity/content';
import { FaqParams } from '@/application/domain/repository/content/content_repository';
import type { FaqCubitDependencies } from './faq_cubit_dependencies';

export class FaqState extends Data<{
  faqList: readonly FaqEntity[];
  allCategories: readonly FaqCategoryEntity[];
  selectedCategories: readonly FaqCategoryEntity[];
  initialFaq?: FaqIssueEntity;
  searchText: string;
  /** The empty text once the error has been shown. */
  error?: BaseException | '';
  loading: boolean;
}>() {
  static readonly initial = new FaqState({
    faqList: [],
    allCategories: [],
    selectedCategories: [],
    searchText: '',
    loading: false,
  });

  /**
   * Questions stay hidden until a chip is chosen or a search is set, even though the first load
   * already fills `faqList`.
   */
  get showIssues(): boolean {
    return this.selectedCategories.length > 0 || this.searchText !== '';
  }
}

/** The FAQ: categories from the first load, the chosen chips and search, and the answers. */
export class FaqCubit extends CubitBase<FaqState> {
  constructor(private readonly deps: FaqCubitDependencies) {
    super(FaqState.initial);
  }

  /** The signed-in member, whose first name the greeting shows. */
  get users(): Observable<UserEntity | undefined> {
    return this.deps.users;
  }

  async getFaq({ initialLoad = false, initialFaqId = '' } = {}): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    const result = await this.executeAsync(
      this.deps.getFaq.call(new FaqParams(this.state.selectedCategories, this.state.searchText)),
    );
    if (result.isErr()) {
      this.emit(this.state.copyWith({ error: result.error, loading: false }));
      return;
    }
    const list = result.value;
    // The id is looked up across the items of all categories; an unknown id gives undefined and so
    // opens nothing.
    const initial =
      initialFaqId === '' ? undefined : list.flatMap((c) => c.items).find((i) => i.id === initialFaqId);
    // Only the first load sets the chips. Later lists depend on the chosen categories and search,
    // and taking chips from them could drop the ones not chosen.
    this.emit(
      this.state.copyWith({
        faqList: list,
        allCategories: initialLoad ? list.map((c) => c.category) : this.state.allCategories,
        loading: false,
        initialFaq: initial ?? null,
      }),
    );
  }

  onTapCategory(category: FaqCategoryEntity): Promise<void> {
    // Works on a copy, so the array in the current state is not changed in place. With [A, B]
    // chosen, a tap on A gives [B] and a tap on C gives [A, B, C].
    const selected = [...this.state.selectedCategories];
    const index = selected.findIndex((c) => equals(c, category));
    if (index >= 0) selected.splice(index, 1);
    else selected.push(category);
    this.emit(this.state.copyWith({ selectedCategories: selected }));
    return this.getFaq();
  }

  onSubmittedSearchText(text: string): Promise<void> {
    this.emit(this.state.copyWith({ searchText: text }));
    return this.getFaq();
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }

  removeInitialFaq(): void {
    this.emit(this.state.copyWith({ initialFaq: null }));
  }
}
