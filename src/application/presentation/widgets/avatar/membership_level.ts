/** The loyalty level an avatar shows, in this order. */
export const membershipLevels = ['notAvailable', 'member', 'silver', 'gold', 'diamond', 'corvane'] as const;

export type MembershipLevel = (typeof membershipLevels)[number];

/** The level whose name is the tier name, ignoring case; notAvailable for none. */
export function getMembershipLevel(tierName: string | null | undefined): MembershipLevel {
  if (!tierName) return 'notAvailable';
  const wanted = tierName.toLowerCase();
  return membershipLevels.find((level) => level.toLowerCase() === wanted) ?? 'notAvailable';
}

/** The first level whose name occurs anywhere in the text, ignoring case; notAvailable for none. */
export function getMembershipLevelAlt(text: string | null | undefined): MembershipLevel {
  if (!text) return 'notAvailable';
  const haystack = text.toLowerCase();
  return membershipLevels.find((level) => haystack.includes(level.toLowerCase())) ?? 'notAvailable';
}

const levelByCode: Readonly<Record<string, MembershipLevel>> = {
  VTB: 'member',
  VTS: 'silver',
  VTG: 'gold',
  VTD: 'diamond',
  VTC: 'corvane',
};

/** The level of a tier code ("VTG" is gold); exact and case-sensitive. */
export function getMembershipLevelFromCode(code: string | null | undefined): MembershipLevel {
  return (code && Object.hasOwn(levelByCode, code) ? levelByCode[code] : undefined) ?? 'notAvailable';
}

const ringColors: Readonly<Record<MembershipLevel, string>> = {
  notAvailable: '#f6f6f6',
  member: '#c2e5f5',
  silver: '#d8d8d8',
  gold: '#e1be91',
  diamond: '#f6f6f6',
  corvane: '#393939',
};

/** The ring colour of a level: the ring, the fill of initials avatars, the disc behind photos. */
export function ringColorOf(level: MembershipLevel | undefined): string {
  return ringColors[level ?? 'notAvailable'];
}

/** White on the dark corvane disc, dark blue otherwise. */
export function initialsColorOf(level: MembershipLevel | undefined): string {
  return level === 'corvane' ? '#ffffff' : '#000066';
}

/** The tint under the check mark of a selected initials avatar (drawn at 80 %). */
export function selectionTintOf(level: MembershipLevel | undefined): string {
  if (level === 'member' || level === 'silver') return '#d8d8d8';
  if (level === 'gold') return '#fae1c3';
  return '#ffffff';
}
