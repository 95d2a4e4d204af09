import { BaseException } from '@/core/error';
import { err } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import {
  VantorRepository,
  type VantorPartnerRepository,
} from '@/application/domain/repository/vantor/vantor_repository';

type Loaded = VantorRepository & { readonly ready?: Promise<VantorRepository> };

/**
 * The shop, voucher and partner reads of the container's loyalty repository, once its module has
 * loaded (the start-up stand-in forwards only the Me tab's reads). A failed load is an error side.
 */
export function vantorPartnerRepository(
  repository: Loaded = ServiceLocator.instance.get(VantorRepository),
): VantorPartnerRepository {
  const loaded = () => (repository.ready ?? Promise.resolve(repository)) as Promise<unknown>;
  return new Proxy({} as VantorPartnerRepository, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) =>
        loaded().then(
          (target) => (target as Record<string, (...a: unknown[]) => unknown>)[name]!(...args),
          (error: unknown) =>
            err(new BaseException({ exception: error, message: 'The loyalty data did not load.' })),
        ),
  });
}
