import { installFeatureTable } from '@/application/di/feature_registrations';

/** The app's bootstrap installs the table of features; a test page that opens app pages calls this. */
export function installAppFeatures(): void {
  installFeatureTable(() =>
    import('@/application/presentation/app_routes/feature_table').then((m) => m.featureTable),
  );
}
