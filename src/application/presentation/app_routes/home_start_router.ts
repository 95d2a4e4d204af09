import { firstContentSettled } from '@/application/di/feature_registrations';
import { AppRouter } from '@/application/presentation/router/app_router';

/**
 * The app's router, whose rest of the route tree loads by itself only once the first screen's
 * content has shown: a navigation or lookup that needs it sooner loads it at once.
 */
export class HomeStartRouter<S> extends AppRouter<S> {
  override loadRestAfterNextPaint(): void {
    void firstContentSettled().then(() => super.loadRestAfterNextPaint());
  }
}
