import type { HomeSlots } from '@/application/presentation/features/home';
import type { FeatureRegistrations } from '@/application/di/feature_registrations';

/*
 * Home's code that the composition holds. The build links every file each import below needs as
 * it starts (`homeWaveModules` in vite.config.ts), so each arrives in one wave, not a layer of
 * imports at a time; this module itself is loaded when Home asks.
 */

/** What other features place on Home. */
export function loadHomeSlots(): Promise<HomeSlots> {
  return import('./home_slots').then((m) => m.homeSlots);
}

/** Home's own registrations (the feature `homeStart`). */
export function loadHomeStartRegistrations(): Promise<FeatureRegistrations> {
  return import('./home_start_registrations').then((m) => m.homeStartRegistrations);
}
