/*
 * Reads, writes and watches the member's settings, and fetches the markets, all through one
 * settings repository. The two getters answer synchronously, while writes and the market fetch
 * return promises. The stream use case is the only one with logic of its own: it joins the stored
 * value and later writes into one subscription, which the caller has to end.
 */
import { catchError, concat, defer, distinctUntilChanged, of, type Subscription } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { MarketEntity } from '@/application/domain/entity/settings/market_entity';
import type {
  SettingsRepository,
  TicketTypeMap,
} from '@/application/domain/repository/settings/settings_repository';

export class GetDefaultTicketTypeUseCase {
  constructor(private readonly repository: SettingsRepository) {}
  call(): Result<TicketTypeMap | undefined, BaseException> {
    return this.repository.getDefaultTicketType();
  }
}

export class SetDefaultTicketTypeUseCase {
  constructor(private readonly repository: SettingsRepository) {}
  call(value: TicketTypeMap): Promise<Result<void, BaseException>> {
    return this.repository.setDefaultTicketType(value);
  }
}

export class DefaultTicketTypeStreamUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  /** The stored map first, then every write; a failing stream ends with one empty value. */
  listen(listener: (value: TicketTypeMap | undefined) => void): Subscription {
    // Deferred so the stored map is read on subscribing. An error result becomes undefined, the
    // same as nothing stored.
    const current = defer(() => of(this.repository.getDefaultTicketType().unwrapOr(undefined)));
    // The order of the operators matters: the fallback undefined also passes distinctUntilChanged,
    // so it is dropped when the last value was already undefined. Maps are compared by reference,
    // so a new object with equal content is still delivered.
    return concat(current, this.repository.defaultTicketTypeStream)
      .pipe(
        catchError(() => of(undefined)),
        distinctUntilChanged(),
      )
      .subscribe(listener);
  }
}

export class GetDefaultEventCalendarUseCase {
  constructor(private readonly repository: SettingsRepository) {}
  call(): Result<string | undefined, BaseException> {
    return this.repository.getDefaultEventCalendar();
  }
}

export class SetDefaultEventCalendarUseCase {
  constructor(private readonly repository: SettingsRepository) {}
  call(id: string | undefined): Promise<Result<void, BaseException>> {
    return this.repository.setDefaultEventCalendar(id);
  }
}

export class FetchMarketsUseCase {
  constructor(private readonly repository: SettingsRepository) {}
  call(): Promise<Result<MarketEntity[], BaseException>> {
    return this.repository.fetchMarkets();
  }
}
