import { ServiceLocator } from '@/platform/di';

/** The app's container, for pages that build their holders from registered dependencies. */
export const locator: ServiceLocator = ServiceLocator.instance;
