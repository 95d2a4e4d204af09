import { token } from '@/platform/di';
import type { LegalLinkCubitDeps } from './legal_link_cubit';

/** What the "Legal" sheet builds its holder from; the container gives new parts for each sheet. */
export const LegalLinkCubitDependencies = token<LegalLinkCubitDeps>('LegalLinkCubitDependencies');
