import { blanksRegExp } from '@/core/utils/regex';

export const equalsWithLowerCase = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
export const containsWithLowerCase = (a: string, b: string) => a.toLowerCase().includes(b.toLowerCase());
export const startsWithLowerCase = (a: string, b: string) => a.toLowerCase().startsWith(b.toLowerCase());

/** Lower-cased, every blank removed. */
export const normalize = (a: string) => a.toLowerCase().replace(blanksRegExp, '');
export const equalsWithNormalized = (a: string, b: string) => normalize(a) === normalize(b);

/** "hELLO wORLD" becomes "Hello world". */
export function toSentenceCase(a: string): string {
  if (a.length === 0) return a;
  return a[0]!.toUpperCase() + a.slice(1).toLowerCase();
}

/** Every word capitalised: "hELLO wORLD" becomes "Hello World". */
export function toCamelCase(a: string): string {
  return a.split(' ').map(toSentenceCase).join(' ');
}

/** True when some three consecutive characters of `a` occur in `b`, ignoring case. */
export function hasNSymbolsMatching(a: string, b: string): boolean {
  const text = a.toLowerCase();
  const other = b.toLowerCase();
  for (let i = 0; i + 3 <= text.length; i++) {
    if (other.includes(text.slice(i, i + 3))) return true;
  }
  return false;
}

const scandinavianToEnglish: Readonly<Record<string, string>> = (() => {
  const table: Record<string, string> = {};
  const groups: [string, string][] = [
    ['A', 'ÅÄÆÁÀÂÃ'],
    ['O', 'ÖØÓÒÔÕ'],
    ['U', 'ÜÚÙÛ'],
    ['E', 'ÉÈÊËĘ'],
    ['I', 'ÍÌÎÏ'],
    ['Y', 'ÝŸ'],
    ['C', 'Ç'],
    ['N', 'ÑŃ'],
    ['S', 'ŠŞ'],
    ['Z', 'ŽŻ'],
    ['D', 'Ð'],
    ['TH', 'Þ'],
    ['ss', 'ß'],
    ['a', 'åäáàâãąā'],
    ['ae', 'æ'],
    ['o', 'öøóòôõ'],
    ['u', 'üúùûū'],
    ['e', 'éèêëėę'],
    ['i', 'íìîïī'],
    ['y', 'ýÿ'],
    ['c', 'ç'],
    ['n', 'ñń'],
    ['s', 'šśșş'],
    ['z', 'žż'],
    ['d', 'ð'],
    ['th', 'þ'],
    ['l', 'ł'],
    [' ', '.'],
  ];
  for (const [replacement, characters] of groups) {
    for (const character of characters) table[character] = replacement;
  }
  return table;
})();

/** Letters of the Nordic and nearby alphabets spelt in English letters; full stops become blanks. */
export function mapScandinavianToEnglish(a: string): string {
  let result = '';
  for (const character of a) result += scandinavianToEnglish[character] ?? character;
  return result;
}

/** The text, or none when it is empty. */
export function notEmptyValueOrNull(a: string): string | null {
  return a.length === 0 ? null : a;
}

/** The text is present and not empty. */
export function isNotNullOrEmpty(a: string | null | undefined): a is string {
  return a !== null && a !== undefined && a.length > 0;
}
