import type { ServiceLocator } from '@/platform/di';
import { SelectDateCubit } from '@/application/presentation/widgets/date_picker/select_date_cubit';

/** The design system's own state holders: a new one for every sheet that asks. */
export function registerDesignSystemWidgets(locator: ServiceLocator): void {
  locator.registerFactory(SelectDateCubit, () => new SelectDateCubit());
}
