import { BundleRuleEntity } from './bundle_offer_entity';

/**
 * The paragraphs of a fare family's long rules: "|" separates them; a piece with "{title:…}"
 * is headed by that title and keeps the text after the closing brace less its first character.
 * The one parser of the bundle sheet's rules and of the flight details' fare-family rules.
 */
export function parseLongRules(longRules: string): BundleRuleEntity[] {
  const rules: BundleRuleEntity[] = [];
  for (const piece of longRules.split('|')) {
    if (!piece.includes('{')) {
      rules.push(new BundleRuleEntity({ title: '', text: piece }));
      continue;
    }
    const tail = piece.slice(piece.lastIndexOf('{') + 1);
    if (!tail.includes('}')) continue;
    const parts = tail.split('}');
    const head = parts[0]!;
    const colon = head.indexOf(':');
    // A piece that ends with its "}" has no text after it: the rule keeps its title with an empty text.
    rules.push(
      new BundleRuleEntity({ title: colon < 0 ? head : head.slice(0, colon), text: parts.at(-1)!.slice(1) }),
    );
  }
  return rules;
}
