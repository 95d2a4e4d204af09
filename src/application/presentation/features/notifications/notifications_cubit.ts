/*
 * Holds the state of the inbox page: the loading flag, the messages, the last failure and the ids
 * of unfolded cards. Each change emits a copy of the current state, so a load keeps the unfolded
 * cards and a fold keeps the messages.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import { BaseException, CustomDioError, ErrorCode } from '@/core/error';
import { Data } from '@/platform/data';
import type { PushEntity } from '@/application/domain/entity/notifications/push_entity';
import type { NotificationsCubitDependencies } from './notifications_cubit_dependencies';

export class NotificationsState extends Data<{
  readonly loading: boolean;
  readonly pushList: readonly PushEntity[];
  /** The empty text while loading and after a load; the last load's failure otherwise. */
  readonly error?: BaseException | '';
  readonly expandedIds: readonly string[];
}>() {
  static initial(): NotificationsState {
    return new NotificationsState({ loading: true, pushList: [], expandedIds: [] });
  }

  /**
   * True only for a BaseException whose inner exception is a CustomDioError with the connection
   * code.
   */
  get showConnectionErrorWidget(): boolean {
    const error = this.error;
    return (
      error instanceof BaseException &&
      error.exception instanceof CustomDioError &&
      error.exception.code === ErrorCode.connection
    );
  }

  /**
   * Also true for a lost connection, so callers test showConnectionErrorWidget before this one.
   */
  get showGenericErrorWidget(): boolean {
    return this.error !== undefined && this.error !== '';
  }
}

/** The inbox page's holder: one per opening. */
export class NotificationsCubit extends CubitBase<NotificationsState> {
  constructor(private readonly deps: NotificationsCubitDependencies) {
    super(NotificationsState.initial());
  }

  async getNotifications(): Promise<void> {
    // Clearing the error first makes both error getters false, so a retry shows as loading. The
    // earlier messages stay in the state.
    this.emit(this.state.copyWith({ loading: true, error: '' }));
    const result = await this.executeAsync(this.deps.getNotifications.call());
    // The page may have closed the cubit during the request; its answer is then dropped.
    if (this.isClosed) return;
    this.emit(
      result.isOk()
        ? this.state.copyWith({ loading: false, pushList: result.value })
        : this.state.copyWith({ loading: false, error: result.error }),
    );
  }

  expandOrCollapse(id: string): void {
    const ids = this.state.expandedIds;
    // New arrays are built instead of changing the old one, so each state keeps its own list.
    this.emit(
      this.state.copyWith({ expandedIds: ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id] }),
    );
  }
}
