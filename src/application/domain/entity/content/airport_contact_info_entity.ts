/*
 * Holds a station's contacts and builds display texts from them.
 */
import { Data } from '@/platform/data';

/** One station's baggage-service contacts. */
export class AirportContactInfoEntity extends Data<{
  code: string;
  city: string;
  phones: readonly string[];
  email: string;
}>() {
  /**
   * City and code are both required, plus at least one phone or an email.
   */
  get isNotEmpty(): boolean {
    return this.city !== '' && this.code !== '' && (this.phones.length > 0 || this.email !== '');
  }

  get title(): string {
    return `${sentenceCase(this.city)} - ${this.code}`;
  }

  get cityStation(): string {
    return this.isNotEmpty ? `${sentenceCase(this.city)} ${this.code} ` : '';
  }

  get firstContact(): string {
    return this.phones[0] ?? this.email;
  }
}

/**
 * "NEW YORK" becomes "New york": everything after the first character is lowered, later words
 * included.
 */
function sentenceCase(text: string): string {
  return text === '' ? '' : text[0]!.toUpperCase() + text.slice(1).toLowerCase();
}
