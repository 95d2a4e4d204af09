import type {
  DelayedBaggageRepository,
  ReportBagParams,
  SearchBagReportParams,
} from '@/application/domain/repository/bag_report/delayed_baggage_repository';
import { DeferredLoad } from './deferred_load';

/** The delayed-baggage repository, loaded with its first call. */
export class DeferredDelayedBaggageRepository implements DelayedBaggageRepository {
  readonly #module: DeferredLoad<DelayedBaggageRepository>;

  constructor(load: () => Promise<DelayedBaggageRepository>) {
    this.#module = new DeferredLoad(load, 'The delayed-baggage report');
  }

  reportBag = (params: ReportBagParams) => this.#module.call((r) => r.reportBag(params));
  searchBagReport = (params: SearchBagReportParams) => this.#module.call((r) => r.searchBagReport(params));
  loadBaggageColors = () => this.#module.call((r) => r.loadBaggageColors());
  loadBaggageCategories = () => this.#module.call((r) => r.loadBaggageCategories());
}
