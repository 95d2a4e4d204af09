import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { UserEntity, VantorTierCode } from '@/application/domain/entity/auth';
import type { AppIcon } from '@/application/domain/entity/settings/app_icon';

export class AppIconState extends Data<{
  appIcon: AppIcon;
  currentTierCode?: VantorTierCode;
  error?: BaseException;
}>() {
  static readonly initial = new AppIconState({ appIcon: 'defaultIcon' });
}

/**
 * The icon the app shows and the member's tier. A browser has one icon, the default; nothing here
 * changes it.
 */
export class AppIconCubit extends CubitBase<AppIconState> {
  constructor(users: Observable<UserEntity | undefined>) {
    super(AppIconState.initial);
    this.executeStream(
      users
        .pipe(
          map((user) => user?.vantor?.currentTierCode),
          distinctUntilChanged(),
        )
        .subscribe((tier) => {
          // An absent tier keeps the one before.
          if (tier !== undefined) this.emit(this.state.copyWith({ currentTierCode: tier }));
        }),
    );
  }
}
