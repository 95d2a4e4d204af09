import type { WifiFeature } from '@/application/presentation/features/home';
import type { ProfileCubit } from '@/application/presentation/features/profile';

// The app-wide objects of a feature's type, by their names in `di/app_services.ts`.
declare module '@/application/di/app_services' {
  interface FeatureAppServices {
    readonly profile: ProfileCubit;
    readonly wifi: WifiFeature;
  }
}
