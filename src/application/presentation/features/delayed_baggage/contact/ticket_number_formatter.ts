const mask = 'xxx-xxxxxxxxxxx';

/** The ticket-number edit: three digits, a hyphen put in as the fourth character is typed, 14 at most. */
export function formatTicketNumberEdit(oldText: string, newText: string): string {
  if (newText === '') return newText;
  if (newText.length <= oldText.length) return newText;
  if (newText.length > 14) return oldText;
  if (newText.length === 14) return newText;
  if (mask[newText.length - 1] === '-') return `${oldText}-${newText.slice(3)}`;
  return newText;
}

/** A ticket number of thirteen bare digits (pasted or from the booking) in the typed form "xxx-xxxxxxxxxx". */
export function hyphenatedTicketNumber(text: string): string {
  return /^\d{13}$/.test(text) ? `${text.slice(0, 3)}-${text.slice(3)}` : text;
}
