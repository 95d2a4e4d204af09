/** Builds the home-screen widget's payloads; each answers a JSON text, or null when there is nothing. */
export interface WidgetDataProvider {
  getFirstBooking(): Promise<string | null>;
  getCachedFirstBooking(): Promise<string | null>;
  getVantor(): Promise<string | null>;
}
