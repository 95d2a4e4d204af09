import { token } from '@/platform/di';
import type { AncillariesBaseDependencies } from './ancillaries_base_cubit';

/** What the extras holders are made of, with the payment page's host. */
export interface ExtrasHolderDependencies extends AncillariesBaseDependencies {
  /** The payment web site's origin: https on the payment web host. */
  readonly paymentWebOrigin: () => string;
  /** The address of one of the content's named web links (the extras' terms). */
  readonly weblinkUrl: (name: string) => Promise<string>;
}

export const ExtrasHolderDependenciesToken = token<ExtrasHolderDependencies>('ExtrasHolderDependencies');
