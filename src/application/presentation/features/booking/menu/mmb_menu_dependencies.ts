import { token } from '@/platform/di';
import type { ClientEntity } from '@/application/domain/entity/auth';
import type { MmbMenuDependencies } from './mmb_menu_cubit';

/** What the booking menu's holder is made of; the "mmb" scope gives one record per sheet. */
export const MmbMenuDependenciesToken = token<MmbMenuDependencies>('MmbMenuDependencies');

/** The registered app client, for the rebook link; absent before registration. */
export const MmbMenuClient = token<() => ClientEntity | undefined>('MmbMenuClient');
