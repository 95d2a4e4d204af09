/*
 * Reads help centre answers straight from untyped JSON into domain entities: categories, articles,
 * forms, contact details and claims. The functions named after JSON take the whole response body
 * and work on its `data` member through a few small helpers. The helpers treat a missing or null
 * value as empty but throw JsonFormatError for a wrong type, so gaps are tolerated while a changed
 * format is noticed. An error in a nested item fails the whole answer.
 */
import { JsonFormatError } from '@/core/json';
import {
  AccordionEntity,
  AccordionItemEntity,
  ArticleDetailsEntity,
  ClaimEntity,
  CodeNameEntity,
  ContactCountryEntity,
  ContactUsEntity,
  CustomerSupportCategoriesEntity,
  CustomerSupportSubcategoryEntity,
  FormEntity,
  FormItemEntity,
  PhoneEntity,
  WorkingHoursEntity,
} from '@/application/domain/entity/customer_support/help_centre_entities';

type Json = Record<string, unknown>;

/**
 * Missing and null become {}, so reading on from the result gives empty texts and lists. Arrays
 * need their own check because typeof calls them "object" too.
 */
function obj(value: unknown, what: string): Json {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value))
    throw new JsonFormatError(`${what}: expected an object.`);
  return value as Json;
}

/**
 * A number isn't converted: 5 throws, while a missing key gives ''. Callers therefore can't tell a
 * missing text from an empty one.
 */
function str(json: Json, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}": expected a text.`);
  return value;
}

function list(json: Json, key: string): unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}": expected a list.`);
  return value;
}

/**
 * Unwraps twice, so a missing body, a missing `data` and an empty `data` all read as {}.
 */
const data = (body: unknown) => obj(obj(body, 'answer').data, 'data');

/** Every category of every section, in section order, then category order. */
export function categoriesFromJson(body: unknown): CustomerSupportCategoriesEntity[] {
  return list(data(body), 'sections').flatMap((section) =>
    list(obj(section, 'section'), 'categories').map((item) => {
      const category = obj(item, 'category');
      // The forms aren't mapped; this pass only makes a form that isn't an object fail the answer.
      list(category, 'forms').forEach((form) => obj(form, 'form'));
      return new CustomerSupportCategoriesEntity({
        id: str(category, 'id'),
        title: str(category, 'title'),
        articles: list(category, 'articles').map((a) => {
          const article = obj(a, 'article');
          // Read for its type check alone; the result is discarded.
          str(article, 'image');
          return new CustomerSupportSubcategoryEntity({
            id: str(article, 'id'),
            title: str(article, 'title'),
            href: str(article, 'href'),
            description: str(article, 'description'),
          });
        }),
      });
    }),
  );
}

export function articleFromJson(body: unknown): ArticleDetailsEntity {
  const json = data(body);
  // Needed before obj, which would turn a missing accordion into {} and yield an article with an
  // empty one.
  if (json.accordion === undefined || json.accordion === null)
    throw new JsonFormatError('Article: no accordion.');
  const accordion = obj(json.accordion, 'accordion');
  return new ArticleDetailsEntity({
    id: str(json, 'id'),
    heading: str(json, 'heading'),
    description: str(json, 'description'),
    accordion: new AccordionEntity({
      id: str(accordion, 'id'),
      title: str(accordion, 'title'),
      items: list(accordion, 'items').map((i) => {
        const item = obj(i, 'item');
        return new AccordionItemEntity({
          id: str(item, 'id'),
          title: str(item, 'title'),
          description: str(item, 'description'),
        });
      }),
    }),
  });
}

export function formsFromJson(body: unknown): FormEntity[] {
  return list(data(body), 'forms').map((f) => {
    const form = obj(f, 'form');
    return new FormEntity({
      id: str(form, 'id'),
      title: str(form, 'title'),
      items: list(form, 'items').map((i) => {
        const item = obj(i, 'item');
        return new FormItemEntity({
          id: str(item, 'id'),
          title: str(item, 'title'),
          description: str(item, 'description'),
          href: str(item, 'href'),
          label: str(item, 'label'),
          url: str(item, 'url'),
        });
      }),
    });
  });
}

/**
 * Two digits are required everywhere, so "8.00-17.30" doesn't match. With no $ at the end, text
 * after the hours is allowed.
 */
const hoursPattern = /^(\d{2})\.(\d{2})-(\d{2})\.(\d{2})/;

/** "08.00-17.30 …" gives 8:00 to 17:30; any other text gives none. */
export function parseOpeningHours(text: string): WorkingHoursEntity | undefined {
  const match = hoursPattern.exec(text);
  if (!match) return undefined;
  // For "08.00-17.30", match[0] is the whole text and becomes NaN, hence the skipped first slot;
  // the groups follow as 8, 0, 17, 30.
  const [, oh, om, ch, cm] = match.map(Number) as [number, number, number, number, number];
  return new WorkingHoursEntity({
    opensAt: { hour: oh, minute: om },
    closesAt: { hour: ch, minute: cm },
    text,
  });
}

export function contactUsFromJson(body: unknown): ContactUsEntity {
  const json = data(body);
  const chat = json.chat;
  if (chat !== undefined && chat !== null && typeof chat !== 'boolean')
    throw new JsonFormatError('"chat": expected a truth value.');
  let phone: PhoneEntity | undefined;
  if (json.phone !== undefined && json.phone !== null) {
    const p = obj(json.phone, 'phone');
    // Entries are turned into text, so numbers are accepted too. The first becomes `phone` and the
    // last `abroadPhone`: a single entry serves as both, and anything but a list gives '' for
    // both.
    const numbers = Array.isArray(p.phone) ? p.phone.map((n) => String(n)) : [];
    const hours = obj(p.openHours, 'openHours');
    phone = new PhoneEntity({
      name: str(p, 'name'),
      phone: numbers[0] ?? '',
      abroadPhone: numbers.at(-1) ?? '',
      openingHours: Object.keys(hours).map((key) => [key, parseOpeningHours(str(hours, key))] as const),
      languages: list(p, 'languages').map((l) => {
        if (typeof l !== 'string') throw new JsonFormatError('"languages": expected texts.');
        return l;
      }),
    });
  }
  // An empty email text is kept, whereas a missing or null one leaves the key out of the entity.
  const email = json.email === undefined || json.email === null ? undefined : str(json, 'email');
  return new ContactUsEntity({
    countries: list(json, 'countries').map((c) => {
      const country = obj(c, 'country');
      return new ContactCountryEntity({
        code: str(country, 'countryCode'),
        name: str(country, 'name'),
        timeZone: str(country, 'timeZone'),
        languages: list(country, 'languages').map((l) => {
          const language = obj(l, 'language');
          return new CodeNameEntity({ name: str(language, 'name'), code: str(language, 'code') });
        }),
      });
    }),
    pos: str(json, 'pos'),
    language: str(json, 'language'),
    ...(phone ? { phone } : {}),
    ...(email !== undefined ? { email } : {}),
    chat: chat === true,
  });
}

const claimDate = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})([+-]\d{4}|Z)$/;

/** "yyyy-MM-dd'T'HH:mm:ss.SSSZ", read as the local wall-clock time it names. */
export function parseClaimDate(text: string): Date {
  const match = claimDate.exec(text);
  if (!match) throw new JsonFormatError(`Claim date "${text}" is not in the expected pattern.`);
  // The slice leaves out group 8, the offset. For 2027-03-05 the month group gives 3, and as Date
  // counts months from 0, 2 is passed.
  const [y, mo, d, h, mi, s, ms] = match.slice(1, 8).map(Number) as number[];
  return new Date(y!, mo! - 1, d, h, mi, s, ms);
}

/**
 * Unlike list(), `data` of a wrong type gives no claims instead of an error. Both dates are
 * required, though: a missing one reads as '' and makes parseClaimDate throw, failing the list.
 */
export function claimsFromJson(body: unknown): ClaimEntity[] {
  const items = obj(body, 'answer').data;
  if (!Array.isArray(items)) return [];
  return items.map((c) => {
    const claim = obj(c, 'claim');
    return new ClaimEntity({
      caseNumber: str(claim, 'caseNumber'),
      status: str(claim, 'status'),
      department: str(claim, 'department'),
      subject: str(claim, 'subject'),
      description: str(claim, 'description'),
      createdDate: parseClaimDate(str(claim, 'createdDate')),
      lastModifiedDate: parseClaimDate(str(claim, 'lastModifiedDate')),
      flightNumber: str(claim, 'flightNumber'),
      pnr: str(claim, 'pnr'),
    });
  });
}
