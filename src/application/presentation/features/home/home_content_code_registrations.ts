/*
 * The code of Home's content, fetched as the tab's frame shows. The build links every file each
 * import below needs as it starts (`homeWaveModules` in vite.config.ts), so the content's code
 * arrives in one wave, not a layer of imports at a time.
 */

/** Starts fetching the content's code: the body and cards, and a member's holders' data modules. */
export function fetchHomeContentCode(member: boolean): void {
  const loads: Promise<unknown>[] = [import('./page/home_body'), import('./cards/home_cards')];
  if (member) {
    loads.push(
      import('./home_data_registrations'),
      import('@/application/di/trips_data_module'),
      import('@/application/presentation/cubit/trips/trips_cubit'),
      import('@/application/di/flight_status_data_module'),
      import('@/application/di/vantor_data_module'),
    );
  }
  // Each load's own reader reports its failure.
  for (const load of loads) load.catch(() => undefined);
}
