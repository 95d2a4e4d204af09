/** The app icons, each with its short id and the platform's icon name. */
export class AppIcon {
  /**
   * Private, so typed code can use just the instances below and may compare icons by reference.
   */
  private constructor(
    readonly id: string,
    readonly iconName: string,
  ) {}

  static readonly defaultIcon = new AppIcon('default', 'default');
  static readonly gradient = new AppIcon('gradient', 'gradient');
  static readonly blackFriday = new AppIcon('blackFriday', 'blackFriday');
  static readonly gold = new AppIcon('g', 'gold');
  static readonly corvane = new AppIcon('c', 'corvane');
  static readonly silver = new AppIcon('S', 'silver');
  static readonly diamond = new AppIcon('d', 'diamond');

  /**
   * Kept by hand and placed after the icons, because static fields are initialized in order. An
   * icon missing here is not found by `byIconName`.
   */
  static readonly values: readonly AppIcon[] = [
    AppIcon.defaultIcon,
    AppIcon.gradient,
    AppIcon.blackFriday,
    AppIcon.gold,
    AppIcon.corvane,
    AppIcon.silver,
    AppIcon.diamond,
  ];

  /**
   * Matches the icon name exactly, not the id: 'gold' gives the gold icon, while 'g', an unknown
   * name or undefined gives the default.
   */
  static byIconName(name: string | undefined): AppIcon {
    return AppIcon.values.find((icon) => icon.iconName === name) ?? AppIcon.defaultIcon;
  }
}

/** Alternate app icons; the web has none, so its service reports them unsupported. */
export interface AppIconService {
  supportsAlternateIcons(): Promise<boolean>;
  getAlternateIconName(): Promise<string | undefined>;
  setAlternateIconName(name: string): Promise<void>;
  isPlatformError(error: unknown): boolean;
}

/**
 * Setting a name resolves without changing anything, so callers need no special case for the web.
 */
export const webAppIconService: AppIconService = {
  supportsAlternateIcons: async () => false,
  getAlternateIconName: async () => undefined,
  setAlternateIconName: async () => undefined,
  isPlatformError: () => false,
};
