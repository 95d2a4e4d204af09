/*
 * Holds the English texts of the biofuel page and its dialog as constants, with prices, minutes
 * and points written into the sentences rather than computed. Some entries are fragments that make
 * sense only beside a figure or a link, so the spaces at their edges count. Asterisks tie two of
 * the page's texts to the notes in biofuel_footnotes. The dialog's body is an ordered list of
 * sections, with separate texts to open and close it.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The biofuel page and its "What is biofuel?" dialog. */
export interface BiofuelLocalizations {
  readonly biofuel_intro: string;
  readonly biofuel_read_more: string;
  readonly biofuel_stepper_semantics: string;
  readonly biofuel_decrease: string;
  readonly biofuel_increase: string;
  /** Follows the share in per cent. */
  readonly biofuel_share_of_fuel: string;
  /**
   * The double asterisk points to the second note in biofuel_footnotes; keep the two markers in
   * step when rewording either text.
   */
  readonly biofuel_earn_points: string;
  readonly biofuel_no_profit: string;
  /**
   * One string carries both notes: `*` explains the share of fuel, `**` the points. Read together
   * with biofuel_earn_points, 20,00 EUR buys about 40 minutes, which is two blocks and so 1000
   * points; a change to one figure has to agree with the other text.
   */
  readonly biofuel_footnotes: string;
  /**
   * Ends in a space because biofuel_terms_link completes the sentence: together they read "you can
   * find here". Without that space the last two words would run together.
   */
  readonly biofuel_terms_lead: string;
  readonly biofuel_terms_link: string;
  readonly biofuel_dialog_title: string;
  readonly biofuel_dialog_close: string;
  /**
   * Holds two paragraphs separated by a blank line, which shows only where the style preserves
   * newlines.
   */
  readonly biofuel_dialog_intro: string;
  readonly biofuel_dialog_outro: string;
  /**
   * Array order is reading order. `id` identifies a section independently of its title, so titles
   * can be translated or reworded freely. A title is no substitute for it as a page-wide handle:
   * "What is biofuel?" is both the dialog's title and that of section '2'.
   */
  readonly biofuel_dialog_sections: readonly {
    readonly id: string;
    readonly title: string;
    readonly text: string;
  }[];
}

export const biofuelLocalizations: FeatureLocalizations<BiofuelLocalizations> = {
  en: {
    biofuel_intro: 'Adding biofuel reduces your environmental impact and accelerates sustainable travel.',
    biofuel_read_more: 'Read more',
    biofuel_stepper_semantics: 'Swipe down or up to change the price',
    biofuel_decrease: 'Decrease',
    biofuel_increase: 'Increase',
    biofuel_share_of_fuel: ' of the fuel for your entire trip*',
    biofuel_earn_points: 'Right now! Earn 500 Vantor Extra points per 20-minute block of biofuel**',
    biofuel_no_profit: 'Aveno makes no profit on your purchase.',
    biofuel_footnotes:
      '* 10,00 EUR equals about 20 minutes of biofueled flight time for one traveler on an average Aveno flight. **points earned for biofuel will be distributed equally among all registered Vantor members in the booking. No retroactive registration is possible. Please note that, extras are refundable when the booking is cancelled within the ‘24-hour money-back guarantee’. After that, extras are not refundable unless Aveno have failed to deliver the specified service.',
    biofuel_terms_lead: 'More details about terms and conditions for travel extra you can find ',
    biofuel_terms_link: 'here',
    biofuel_dialog_title: 'What is biofuel?',
    biofuel_dialog_close: 'Close button',
    biofuel_dialog_intro:
      'We’re constantly looking for ways to lower the impact of travel on our climate. Upgrading to biofuel is one step towards more sustainable travel.\n\nBiofuel can reduce CO2 emissions by up to 80% throughout its lifecycle, compared with fossil jet fuel.',
    biofuel_dialog_outro: 'Read more about how we work to become more sustainable at Aveno Sustainability.',
    biofuel_dialog_sections: [
      {
        id: '1',
        title: 'How will my contribution be used?',
        text: 'Everything you pay goes directly to buying more biofuel. Together with national and international partners, such as the Nordic Biofuel Initiative and the European Clean Aviation Alliance, we work to speed up the commercial use of biofuels in the Nordic region.',
      },
      {
        id: '2',
        title: 'What is biofuel?',
        text: 'Biofuel is made from renewable raw materials: sustainable oil crops or biomass, and waste from industry, households, agriculture, forestry and paper production.',
      },
      {
        id: '3',
        title: 'What is Aveno biofuel made from?',
        text: 'We only use certified, sustainable aviation fuels whose sources do not affect food crops, drinking water, biodiversity or land use.',
      },
      {
        id: '4',
        title: 'What else is Aveno doing to make flying more sustainable?',
        text: 'We fly more fuel-efficient aircraft and fly them in fuel-efficient ways, we are moving to biofuel, and we offset the carbon of all youth tickets and of our Vantor members’ trips.',
      },
    ],
  },
};
