/**
 * A personal value (a name, contact, birth date or loyalty number) as a text form for crash
 * contexts shows it: "null" when absent, "" when empty, else "***".
 */
export function hiddenValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return value === '' ? '' : '***';
}
