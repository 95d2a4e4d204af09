import { Data } from '@/platform/data';

/** An article reference of a help-centre category; `href` names it for the details call. */
export class CustomerSupportSubcategoryEntity extends Data<{
  id: string;
  title: string;
  href: string;
  /** HTML. */
  description: string;
}>() {}

export class CustomerSupportCategoriesEntity extends Data<{
  id: string;
  title: string;
  articles: readonly CustomerSupportSubcategoryEntity[];
}>() {}

export class AccordionItemEntity extends Data<{ id: string; title: string; description: string }>() {}

export class AccordionEntity extends Data<{
  id: string;
  title: string;
  items: readonly AccordionItemEntity[];
}>() {}

export class ArticleDetailsEntity extends Data<{
  id: string;
  heading: string;
  description: string;
  accordion: AccordionEntity;
}>() {}

export class FormItemEntity extends Data<{
  id: string;
  title: string;
  description: string;
  href: string;
  label: string;
  url: string;
}>() {}

export class FormEntity extends Data<{ id: string; title: string; items: readonly FormItemEntity[] }>() {}

export class CodeNameEntity extends Data<{ name: string; code: string }>() {}

/** A region of the contact-us data (not the airport catalogue's country). */
export class ContactCountryEntity extends Data<{
  code: string;
  name: string;
  timeZone: string;
  languages: readonly CodeNameEntity[];
}>() {}

/** Opening and closing time of one day key, as hour and minute, and the text as received. */
export class WorkingHoursEntity extends Data<{
  opensAt: { hour: number; minute: number };
  closesAt: { hour: number; minute: number };
  text: string;
}>() {}

export class PhoneEntity extends Data<{
  name: string;
  phone: string;
  abroadPhone: string;
  /** Day key ("Mon", "weekdays") to its hours; none when the text did not parse. Received order. */
  openingHours: readonly (readonly [string, WorkingHoursEntity | undefined])[];
  languages: readonly string[];
}>() {}

export class ContactUsEntity extends Data<{
  countries: readonly ContactCountryEntity[];
  pos: string;
  language: string;
  phone?: PhoneEntity;
  email?: string;
  chat: boolean;
}>() {}

export class GetContactUsParams {
  constructor(
    readonly language: string,
    readonly countryCode: string,
  ) {}
  toString(): string {
    return `GetContactUsParams{language: ${this.language}, countryCode: ${this.countryCode}}`;
  }
}

/** A customer-service case of the signed-in customer. */
export class ClaimEntity extends Data<{
  caseNumber: string;
  status: string;
  department: string;
  subject: string;
  description: string;
  createdDate: Date;
  lastModifiedDate: Date;
  flightNumber: string;
  pnr: string;
}>() {}
