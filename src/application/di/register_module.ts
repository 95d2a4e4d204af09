import type { ServiceLocator } from '@/platform/di';
import { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import { ForgotPasswordUseCase, MemberAuthRepository } from '@/application/domain/usecase/sign_in';
import { localeToEntity } from '@/application/data/mapper/auth/client_mapper';
import { AuthServiceCache } from './tokens';

const noClientLocale = new ClientLocaleEntity({
  currency: '',
  defaultAirport: '',
  defaultArrivalAirport: '',
  pos: '',
  locale: '',
  regionName: '',
  language: '',
  siteBaseUrl: '',
});

/**
 * Forgot password and the client's locale (root scope); the registration and code pages' holders
 * register with their pages (`registration_holders_module.ts`).
 */
export function registerRegistration(locator: ServiceLocator): void {
  locator.registerFactory(
    ForgotPasswordUseCase,
    (l) => new ForgotPasswordUseCase(l.get(MemberAuthRepository)),
  );
  // Pages open only after the splash has registered the client; before that every field is empty.
  locator.registerFactory(ClientLocaleEntity, (l) => {
    const client = l.get(AuthServiceCache).client;
    return client ? localeToEntity(client.locale) : noClientLocale;
  });
}
