import { isJsonObject } from '@/core/json';
import { parseVantorTierCode } from '@/application/domain/entity/auth/vantor_tier';
import type { StoredMemberSummary } from '@/application/domain/entity/auth/stored_member_summary';

/**
 * The summary of a stored profile, read from its JSON without the profile's parser; undefined when
 * the text is no JSON object with a string id. The full read may still fail on other fields.
 */
export function readStoredMemberSummary(
  stored: string,
  imagePathOf: (id: string) => string | undefined,
): StoredMemberSummary | undefined {
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json) || typeof json.id !== 'string') return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const { individual, vantor, crmReference } = json;
  const imagePath = imagePathOf(json.id);
  return {
    id: json.id,
    ...(typeof crmReference === 'string' ? { crmReference } : {}),
    ...(imagePath !== undefined ? { imagePath } : {}),
    ...(isJsonObject(individual)
      ? { individual: { firstName: text(individual.firstName), lastName: text(individual.lastName) } }
      : {}),
    ...(isJsonObject(vantor) &&
    typeof vantor.prefix === 'string' &&
    typeof vantor.currentTierCode === 'string'
      ? {
          vantor: {
            prefixWithTierCode:
              `${vantor.prefix}${parseVantorTierCode(vantor.currentTierCode)}`.toUpperCase(),
          },
        }
      : {}),
  };
}
