/*
 * Builds one line of text from a list of travellers in two passes. The first joins those with a
 * first name, and the second tallies those without an id by type and appends the tallies after
 * plus signs. If neither pass wrote anything, the prompt to select travellers is returned.
 */
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import type { SearchLocalizations } from '@/gen_l10n/features/search';
import type { SharedLocalizations } from '@/gen_l10n/features/shared';

type Texts = Pick<
  SearchLocalizations,
  'search_only_me' | 'search_me' | 'search_children' | 'search_select_travelers'
> &
  Pick<SharedLocalizations, 'adult' | 'infant' | 'youth'>;

/** The travellers summary of the search form: saved travellers by name, then the counted ones by type. */
export function formatTravelersNames(
  travelers: readonly TravelerEntity[],
  userId: string | undefined,
  texts: Texts,
): string {
  // Counts the whole list, unnamed travellers included, and decides both the joining word and
  // whether others appear as "Bo B." or "Bo".
  const two = travelers.length === 2;
  // Signed out, a traveller without an id is the one using the app.
  const isUser = (t: TravelerEntity) => (userId === undefined ? t.id === undefined : t.id === userId);
  const short = (t: TravelerEntity) => `${TravelerEntityX.shortName(t)}.`;
  let text = '';
  let first = true;
  for (const traveler of travelers) {
    if (traveler.firstName === undefined || traveler.firstName === '') continue;
    if (first) {
      // "Only me" needs a list of exactly one; with a counted companion the user reads as "Me".
      if (isUser(traveler)) text = travelers.length === 1 ? texts.search_only_me : texts.search_me;
      else text = two ? short(traveler) : traveler.firstName;
      first = false;
      continue;
    }
    text += two ? ' and ' : ', ';
    text += isUser(traveler) ? texts.search_me : two ? short(traveler) : traveler.firstName;
  }
  const counted = { adt: 0, chd: 0, inf: 0, yth: 0 };
  for (const traveler of travelers)
    if (traveler.id === undefined) counted[TravelerEntityX.travelerType(traveler)] += 1;
  // The plus sign is written only after earlier text, so two adults and a child start with "2
  // Adult".
  if (counted.adt > 0) text += `${text !== '' ? ' + ' : ''}${counted.adt} ${texts.adult}`;
  if (counted.chd > 0) text += ` + ${counted.chd} ${texts.search_children}`;
  if (counted.inf > 0) text += ` + ${counted.inf} ${texts.infant}`;
  if (counted.yth > 0) text += `${text !== '' ? ' + ' : ''}${counted.yth} ${texts.youth}`;
  // Reached with an empty text for an empty list, and also when travellers have an id but no first
  // name.
  return text === '' ? texts.search_select_travelers : text;
}
