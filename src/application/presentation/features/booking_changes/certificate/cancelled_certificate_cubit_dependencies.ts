import { token } from '@/platform/di';
import type { CertificateCall } from './cancelled_certificate_cubit';

/** What the cancelled-flight certificate sheet builds its holder from ("auth" scope). */
export interface CancelledCertificateCubitDependencies {
  readonly getCancelledCertificate: CertificateCall;
}

export const CancelledCertificateCubitDependenciesToken = token<CancelledCertificateCubitDependencies>(
  'CancelledCertificateCubitDependencies',
);
