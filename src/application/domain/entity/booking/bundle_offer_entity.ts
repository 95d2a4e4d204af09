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
