/*
 * Holds what the business card sheet shows and turns `originalCard` into the text of its QR code.
 * The edited card and its errors stay apart from that text, so the code changes when an edit
 * becomes the original, not while typing.
 */
import { ValidationError } from '@/core/validators';
import { Data } from '@/platform/data';
import { BusinessCardEntity } from '@/application/domain/entity/profile/business_card_entity';

/** vCard 3.0 text escaping: a value can't add or shift fields. */
export function escapeVCardValue(value: string): string {
  // Backslashes go first, or those added by the later steps would be doubled: `A\B, C` becomes
  // `A\\B\, C`.
  return value
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,');
}

export class BusinessCardState extends Data<{
  originalCard: BusinessCardEntity;
  editedCard: BusinessCardEntity;
  firstNameError: ValidationError;
  lastNameError: ValidationError;
  phoneNumberError: ValidationError;
  emailError: ValidationError;
  editMode: boolean;
}>() {
  static initial(): BusinessCardState {
    return new BusinessCardState({
      originalCard: BusinessCardEntity.empty(),
      editedCard: BusinessCardEntity.empty(),
      firstNameError: ValidationError.none,
      lastNameError: ValidationError.none,
      phoneNumberError: ValidationError.none,
      emailError: ValidationError.none,
      editMode: false,
    });
  }

  get canSave(): boolean {
    // Title and company have no error field, so they can't block a save.
    return [this.firstNameError, this.lastNameError, this.phoneNumberError, this.emailError].every(
      (error) => error === ValidationError.none,
    );
  }

  /**
   * The vCard the QR code holds. Its FN, which version 3.0 requires and address books show, is the
   * name, else the company, else the e-mail.
   */
  get qrCode(): string {
    const card = this.originalCard;
    const e = escapeVCardValue;
    const formattedName =
      [card.firstName.trim(), card.lastName.trim()].filter((part) => part !== '').join(' ') ||
      card.company.trim() ||
      card.email.trim();
    // Empty fields keep their line, so the text has nine lines for every card. Escaping each part
    // before joining leaves the semicolons in N as the only separators.
    return [
      'BEGIN:VCARD',
      `N:${e(card.lastName)};${e(card.firstName)};`,
      `FN:${e(formattedName)}`,
      `ORG:${e(card.company)}`,
      `TITLE:${e(card.jobTitle)}`,
      `TEL;TYPE=work,VOICE:${e(card.fullPhone)}`,
      `EMAIL:${e(card.email)}`,
      'VERSION:3.0',
      'END:VCARD',
    ].join('\n');
  }
}
