/** A member's name: its text form after the last ".". */
export function enumToString(member: string): string {
  return member.slice(member.lastIndexOf('.') + 1);
}

/** The first member whose name equals `text` ignoring case; raises "No element" when none does. */
export function enumFromString<T extends string>(values: readonly T[], text: string): T {
  const found = enumFromStringNullable(values, text);
  if (found === null) throw new RangeError(`No element: "${text}" names none of ${values.join(', ')}`);
  return found;
}

export function enumFromStringOrDefault<T extends string>(
  values: readonly T[],
  text: string,
  fallback: T,
): T {
  return enumFromStringNullable(values, text) ?? fallback;
}

export function enumFromStringNullable<T extends string>(
  values: readonly T[],
  text: string | null | undefined,
): T | null {
  if (text === null || text === undefined) return null;
  const wanted = text.toLowerCase();
  return values.find((member) => enumToString(member).toLowerCase() === wanted) ?? null;
}

/** The text form of an enumeration member: "EnumName.member". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
