/** Up to two letters: first and last initial, or the first two of a lone first name. */
export function userInitials(firstName: string, lastName: string): string {
  if (firstName === '') return '';
  if (lastName === '') return [...firstName].slice(0, 2).join('').toUpperCase();
  return `${[...firstName][0]!}${[...lastName][0]!}`.toUpperCase();
}

/** "Me", the first name, or the first name with the last name's initial ("Al b."). */
export function shortUserName(firstName: string, lastName: string, isMe: boolean): string {
  if (isMe) return 'Me';
  if (firstName === '') return '';
  if (lastName === '') return firstName;
  return `${firstName} ${[...lastName][0]!}.`;
}

/** "Selected." (or nothing), the name (or "Myself."), and the double-tap hint, joined by blanks. */
export function avatarSemanticsLabel(
  firstName: string,
  lastName: string,
  isMe: boolean,
  selected: boolean,
): string {
  return [
    selected ? 'Selected.' : '',
    isMe ? 'Myself.' : `${firstName} ${lastName}.`,
    selected ? 'Double tap to deselect.' : 'Double tap to select.',
  ].join(' ');
}
