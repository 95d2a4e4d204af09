/*
 * Separates quick reads from slow writes: the defaults are read synchronously, while setting them
 * and fetching markets must be awaited.
 */
import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type { MarketEntity } from '@/application/domain/entity/settings/market_entity';

/**
 * The values are unknown, so narrow each one before use. Readonly guards against assignment at
 * compile time alone.
 */
export type TicketTypeMap = Readonly<Record<string, unknown>>;

/** The default ticket type and calendar kept on the device, and the markets. None of it throws. */
export interface SettingsRepository {
  getDefaultTicketType(): Result<TicketTypeMap | undefined, BaseException>;
  setDefaultTicketType(value: TicketTypeMap): Promise<Result<void, BaseException>>;
  readonly defaultTicketTypeStream: Observable<TicketTypeMap | undefined>;
  getDefaultEventCalendar(): Result<string | undefined, BaseException>;
  /**
   * Accepts undefined as well as an id, matching the getter, where undefined stands for no default
   * calendar.
   */
  setDefaultEventCalendar(id: string | undefined): Promise<Result<void, BaseException>>;
  fetchMarkets(): Promise<Result<MarketEntity[], BaseException>>;
}

export const SettingsRepository = token<SettingsRepository>('SettingsRepository');
