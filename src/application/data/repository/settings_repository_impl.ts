/*
 * Offers the default ticket type, the default calendar and the list of markets as results instead
 * of exceptions. The two defaults are read from and written to the cache, while markets are
 * fetched from the service on each call and are not stored here. Every method catches what its
 * source throws, records it under its own name, and turns it into a BaseException through one of
 * two private helpers.
 */
import type { Observable } from 'rxjs';
import { BaseException, ErrorCode, toRepositoryFailure } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { BoxMap } from '@/platform/storage/boxes';
import type { MarketEntity } from '@/application/domain/entity/settings/market_entity';
import type {
  SettingsRepository,
  TicketTypeMap,
} from '@/application/domain/repository/settings/settings_repository';
import type { SettingsService } from '@/application/data/datasource/settings/settings_service';
import type { SettingsServiceCache } from '@/application/data/datasource/settings/settings_service_cache';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class SettingsRepositoryImpl implements SettingsRepository {
  /**
   * The service is narrowed to fetchMarkets, so a plain object with that one method is enough to
   * build the repository.
   */
  constructor(
    private readonly cache: SettingsServiceCache,
    private readonly service: Pick<SettingsService, 'fetchMarkets'>,
  ) {}

  /**
   * Passed straight through from the cache, without the catch and record steps that the other
   * members have.
   */
  get defaultTicketTypeStream(): Observable<TicketTypeMap | undefined> {
    return this.cache.defaultTicketTypeStream;
  }

  getDefaultTicketType(): Result<TicketTypeMap | undefined, BaseException> {
    try {
      return ok(this.cache.getDefaultTicketType());
    } catch (error) {
      // The getter is synchronous and can't await, so the recording runs on its own while the err
      // is returned at once.
      void recordError(error, stackOf(error), 'SettingsRepositoryImpl.getDefaultTicketType');
      return err(this.failure(error, 'Failed to get default ticket type.'));
    }
  }

  async setDefaultTicketType(value: TicketTypeMap): Promise<Result<void, BaseException>> {
    try {
      await this.cache.setDefaultTicketType(value as BoxMap);
      return ok(undefined);
    } catch (error) {
      // Awaited here, unlike in the getter, so the record is finished before the caller sees the
      // err.
      await recordError(error, stackOf(error), 'SettingsRepositoryImpl.setDefaultTicketType');
      return err(this.failure(error, 'Failed to set default ticket type.'));
    }
  }

  getDefaultEventCalendar(): Result<string | undefined, BaseException> {
    try {
      return ok(this.cache.getDefaultEventCalendar());
    } catch (error) {
      void recordError(error, stackOf(error), 'SettingsRepositoryImpl.getDefaultEventCalendar');
      return err(this.nonDio(error, 'Failed to get default event calendar.'));
    }
  }

  /**
   * An undefined id is accepted and handed on to the cache as it is.
   */
  async setDefaultEventCalendar(id: string | undefined): Promise<Result<void, BaseException>> {
    try {
      await this.cache.setDefaultEventCalendar(id);
      return ok(undefined);
    } catch (error) {
      await recordError(error, stackOf(error), 'SettingsRepositoryImpl.setDefaultEventCalendar');
      return err(this.nonDio(error, 'Failed to set default event calendar.'));
    }
  }

  async fetchMarkets(): Promise<Result<MarketEntity[], BaseException>> {
    try {
      const answer = await this.service.fetchMarkets();
      // The mapping is inside the try, so one market whose toEntity throws fails the whole list.
      return ok(answer.data.map((market) => market.toEntity()));
    } catch (error) {
      await recordError(error, stackOf(error), 'SettingsRepositoryImpl.fetchMarkets');
      return err(this.failure(error, 'Failed to fetch markets.'));
    }
  }

  /**
   * Prints the error, then leaves the choice of message and code to toRepositoryFailure, which the
   * network call in fetchMarkets needs. The given message is what is passed along for that
   * mapping.
   */
  private failure(error: unknown, message: string): BaseException {
    printError(message, error);
    return toRepositoryFailure(error, message);
  }

  /**
   * Used by the calendar methods: message and code are fixed, whatever the error was.
   */
  private nonDio(error: unknown, message: string): BaseException {
    printError(message, error);
    return new BaseException({ exception: error, message, code: ErrorCode.nonDio });
  }
}
