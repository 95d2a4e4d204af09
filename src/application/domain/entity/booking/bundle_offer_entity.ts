import { Data } from '@/platform/data';

/** One offer line of a fare bundle: its text and its icon asset path. */
export class OfferEntity extends Data<{ readonly text: string; readonly icon: string }>() {
  static withIconName(text: string, iconName: string): OfferEntity {
    return new OfferEntity({ text, icon: `assets/icons/${iconName}.svg` });
  }

  /** For "Carry-on (55x40 cm)": the text before the first "(" and the one in the last parentheses. */
  get offerTextParts(): string[] {
    const open = this.text.lastIndexOf('(');
    const close = this.text.indexOf(')', open);
    if (open < 0 || close < 0) return [];
    return [this.text.slice(0, this.text.indexOf('(')), this.text.slice(open + 1, close)];
  }
}

/** One paragraph of a bundle's rules; a non-empty title heads it ("class" for the class description). */
export class BundleRuleEntity extends Data<{ readonly title: string; readonly text: string }>() {}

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
