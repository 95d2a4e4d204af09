/** The app icons the platform can show, in lookup order. */
export const appIcons = [
  { name: 'defaultIcon', id: 'default', iconName: 'default' },
  { name: 'gradient', id: 'gradient', iconName: 'gradient' },
  { name: 'blackFriday', id: 'blackFriday', iconName: 'blackFriday' },
  { name: 'gold', id: 'g', iconName: 'gold' },
  { name: 'corvane', id: 'c', iconName: 'corvane' },
  { name: 'silver', id: 'S', iconName: 'silver' },
  { name: 'diamond', id: 'd', iconName: 'diamond' },
] as const;

export type AppIcon = (typeof appIcons)[number]['name'];

/** The first icon whose platform name is `iconName`; the default icon when none is. */
export function appIconOf(iconName: string | undefined): AppIcon {
  return appIcons.find((icon) => icon.iconName === iconName)?.name ?? 'defaultIcon';
}
