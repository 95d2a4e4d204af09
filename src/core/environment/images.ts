/** Paths of bundled images. */
export const images = {
  // Lowercasing lets `DE` and `de` both give `assets/flags/de.webp`.
  getFlagByCountryCode(code: string): string {
    return `assets/flags/${code.toLowerCase()}.webp`;
  },

  getWeatherIcon(name: string): string {
    return `assets/icons/weather/ic_${name}.svg`;
  },
};
