import type { ServiceLocator } from '@/platform/di';
import { resendKeptSendsAtStart } from '@/application/presentation/features/customer_support';
import { pushScope } from './di/injection';
import { UserService } from './di/tokens';
import { authScopeName } from './presentation/router/app_router';

/** Sends again the tickets and comments a reload or a closed app left on their way. */
export function resendKeptSends(locator: ServiceLocator): Promise<void> {
  return resendKeptSendsAtStart({
    locator,
    pushAuthScope: () => pushScope(authScopeName, locator),
    memberChanges: locator.get(UserService).currentUserStream,
  });
}
