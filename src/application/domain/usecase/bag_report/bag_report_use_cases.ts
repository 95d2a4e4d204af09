/*
 * Hands bag reporting, report search and the two lists of bag colours and categories to the
 * delayed baggage repository, returning its answers unchanged. Nothing is checked or remembered
 * here.
 */
import type {
  DelayedBaggageRepository,
  ReportBagParams,
  SearchBagReportParams,
} from '@/application/domain/repository/bag_report/delayed_baggage_repository';
import type { Intent } from '@/core/intent';

export class ReportBagUseCase {
  constructor(private readonly repository: DelayedBaggageRepository) {}
  /**
   * Only this operation accepts an intent; it is optional and goes on to the repository even when
   * undefined.
   */
  call(params: ReportBagParams, intent?: Intent) {
    return this.repository.reportBag(params, intent);
  }
}

export class SearchBagReportUseCase {
  constructor(private readonly repository: DelayedBaggageRepository) {}
  call(params: SearchBagReportParams) {
    return this.repository.searchBagReport(params);
  }
}

export class LoadBagColorsUseCase {
  constructor(private readonly repository: DelayedBaggageRepository) {}
  call() {
    return this.repository.loadBaggageColors();
  }
}

export class LoadBagCategoriesUseCase {
  constructor(private readonly repository: DelayedBaggageRepository) {}
  call() {
    return this.repository.loadBaggageCategories();
  }
}
