/*
 * Holds the English texts for reporting a bag that did not arrive: flights, bag tags, bag details,
 * customs, contact data and the confirmation. Labels and validation messages are fixed strings, so
 * the limits they mention are written out and not passed in. Three entries are functions because
 * they name a tag, a set of existing reports or a contact channel. Of these, the message about
 * existing reports chooses its wording through `plural`.
 */
import { plural } from '../message_format';
import type { FeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** Texts of the delayed-baggage report, its lost-bag sheet and its confirmation. */
export interface DelayedBaggageLocalizations {
  /**
   * The five `step_` texts that begin here name the stages of the report. Their position in this
   * object sets no order for a stepper, which has to arrange them itself.
   */
  readonly step_itinerary: string;
  readonly step_bag_tag: string;
  readonly step_bag_details: string;
  readonly step_declaration: string;
  readonly step_contact: string;
  readonly loading: string;
  readonly close: string;
  readonly confirm: string;
  /**
   * A property may be called `continue`, but that reserved word cannot become a variable name when
   * destructured; this key can.
   */
  readonly continue_button: string;
  readonly apply: string;
  readonly save: string;
  /**
   * Letter case is part of the value and differs among the short button texts: 'add' here, but
   * 'APPLY', 'SAVE' and 'CHANGE' beside it. Changing the case in styling would affect them
   * unevenly.
   */
  readonly add: string;
  readonly change: string;
  readonly airports_title: string;
  readonly airports_subtitle: string;
  readonly origin: string;
  readonly destination: string;
  readonly itinerary_title: string;
  readonly itinerary_subtitle: string;
  readonly add_a_flight: string;
  readonly add_one_more_flight: string;
  readonly edit: string;
  readonly remove_flight: string;
  readonly date: string;
  readonly flight_number: string;
  readonly from: string;
  readonly to: string;
  readonly flight_not_found_adjust: string;
  /**
   * Differs from `flight_not_found_adjust` in the remedy: it asks for an origin and destination
   * instead of changed criteria. The two open with the same words, so a mix-up is easy to overlook
   * and sends the user to the wrong input.
   */
  readonly flight_not_found_airports: string;
  readonly your_baggage: string;
  readonly your_baggage_subtitle: string;
  readonly add_bag_tag_manually: string;
  readonly not_available: string;
  readonly no_bag_found: string;
  readonly try_again: string;
  readonly cancel: string;
  readonly add_bag_tag_subtitle: string;
  readonly add_number: string;
  readonly scan_number: string;
  readonly bag_tag_number: string;
  /**
   * The length of 10 digits is written into the sentence, so a change to the accepted tag length
   * has to be repeated in this text.
   */
  readonly bag_tag_incorrect: string;
  /**
   * Points to the browser's settings, so it suits a camera permission refused on a web page.
   */
  readonly camera_denied: string;
  readonly scan_title: string;
  readonly bag_details_title: string;
  readonly bag_details_subtitle: string;
  readonly add_details: string;
  readonly type: string;
  readonly color: string;
  readonly brand_and_description: string;
  readonly fill_required_fields: string;
  readonly bag_color_title: string;
  readonly bag_type_title: string;
  readonly brand_title: string;
  readonly brand_subtitle: string;
  readonly brand: string;
  readonly description: string;
  /**
   * Meant for an empty brand, while `brand_too_short` asks for at least 3 characters. An empty
   * value also fails that minimum, so a form must test for emptiness first if this message is to
   * appear.
   */
  readonly brand_required: string;
  /**
   * The minimum is literal text: 'AB' falls short of it and 'ABC' meets it. Keep the number equal
   * to the limit that the form enforces.
   */
  readonly brand_too_short: string;
  readonly special_characters: string;
  readonly description_required: string;
  readonly categories: string;
  readonly customs_subtitle: string;
  readonly customs_heading: string;
  readonly customs_text_1: string;
  readonly customs_text_2: string;
  /**
   * Ends in a colon and leads into `customs_bullet_1` and `customs_bullet_2`, so the three have to
   * be shown together and in this order.
   */
  readonly customs_text_3: string;
  readonly customs_bullet_1: string;
  readonly customs_bullet_2: string;
  /**
   * Opens with 'Because you have goods to declare', so it holds for a traveler who chose
   * `goods_to_declare` and would be untrue after `nothing_to_declare`.
   */
  readonly customs_note: string;
  readonly goods_to_declare: string;
  readonly nothing_to_declare: string;
  readonly contact_title: string;
  readonly booking_details: string;
  readonly ticket_number: string;
  readonly ticket_required: string;
  readonly ticket_too_short: string;
  readonly ticket_incorrect: string;
  /**
   * The label itself says that the number is optional, which is why it has no 'is required'
   * message, unlike the ticket number. The two entries below cover a value that was typed but does
   * not fit.
   */
  readonly vt_number: string;
  /**
   * The key speaks of a short value, but the text demands a length of 12, so it is just as true
   * for an entry of 13 characters.
   */
  readonly vt_too_short: string;
  readonly vt_incorrect: string;
  readonly notify_title: string;
  readonly deliver_title: string;
  readonly notify_email: string;
  readonly notify_sms: string;
  /**
   * Makes sense beside the Email and SMS choices and not by itself; `confirmation_both` is the
   * wording that stands alone.
   */
  readonly notify_both: string;
  readonly permanent_address: string;
  readonly temporary_address: string;
  readonly address: string;
  readonly address_empty: string;
  readonly address_too_short: string;
  readonly address_incorrect: string;
  readonly postal_code: string;
  readonly postal_code_empty: string;
  readonly city: string;
  readonly city_empty: string;
  /**
   * Tells the user which characters to remove instead of calling the city incorrect. The symbols
   * after 'like' are examples, so the text does not promise that others are accepted.
   */
  readonly city_incorrect: string;
  readonly country: string;
  readonly submit: string;
  readonly temporary_title: string;
  readonly add_temporary: string;
  readonly remove: string;
  readonly co: string;
  readonly valid_until: string;
  readonly name_empty: string;
  readonly name_too_short: string;
  /**
   * The square brackets enclose the list of permitted symbols: backtick, apostrophe, comma, dot
   * and hyphen. If the form's rule for names changes, this list has to change with it.
   */
  readonly name_incorrect: string;
  readonly confirmation: string;
  readonly report_submitted: string;
  readonly reference_number: string;
  readonly copy_reference: string;
  readonly copied: string;
  readonly contact_information: string;
  readonly contact_info_subtitle: string;
  readonly search: string;
  readonly okay: string;
  readonly done: string;
  readonly make_another_report: string;
  readonly confirmation_email: string;
  readonly confirmation_sms: string;
  /**
   * Names both channels, so it fits the end of `delayed_baggage_success_text`: 'You will be
   * contacted via SMS and Email.' The short 'Both' from `notify_both` would not work in that
   * sentence.
   */
  readonly confirmation_both: string;
  readonly bag_update: string;
  readonly bag_tag_no: string;
  /**
   * Contains two paragraphs divided by a blank line (`\n\n`). Where whitespace is collapsed the
   * division disappears and the customs advice runs on from the apology.
   */
  readonly lost_bag_text: string;
  readonly what_happens_next: string;
  readonly what_happens_next_text: string;
  /**
   * Breaks off after 'read more' and is completed by `here`. It has no trailing space, so the
   * caller must put one between the two parts.
   */
  readonly rights_text: string;
  readonly here: string;
  readonly report_delayed_bag: string;
  readonly no_bag_found_error: (tag: string) => string;
  readonly bag_report_found_error_text: (count: number, tags: string, references: string) => string;
  readonly delayed_baggage_success_text: (contact: string) => string;
}

export const delayedBaggageLocalizations: FeatureLocalizations<DelayedBaggageLocalizations> = {
  en: {
    step_itinerary: 'Itinerary and flights',
    step_bag_tag: 'Baggage tag number',
    step_bag_details: 'Baggage details',
    step_declaration: 'Custom Declarations',
    step_contact: 'Contact information',
    loading: 'Loading',
    close: 'Close',
    confirm: 'Confirm',
    continue_button: 'CONTINUE',
    apply: 'APPLY',
    save: 'SAVE',
    add: 'add',
    change: 'CHANGE',
    airports_title: 'Your departing and arriving airport',
    airports_subtitle:
      'Please confirm the airport where your bag was originally checked in and the final destination',
    origin: 'Origin',
    destination: 'Destination',
    itinerary_title: 'Confirm your itinerary',
    itinerary_subtitle:
      'Please confirm if below is the itinerary that you have flown. All transfer points should be included in the itinerary so that your bag can be located as quick as possible. If information is missing, please update by tapping change itinerary.',
    add_a_flight: 'Add a flight',
    add_one_more_flight: 'Add one more flight',
    edit: 'Edit',
    remove_flight: 'Remove the flight',
    date: 'Date',
    flight_number: 'Flight number',
    from: 'From',
    to: 'To',
    flight_not_found_adjust: "Sorry we couldn't find your flight, please adjust your criteria",
    flight_not_found_airports:
      "Sorry we couldn't find your flight, please select your flight origin and destination",
    your_baggage: 'Your baggage',
    your_baggage_subtitle: "Select the bagtag that didn't arrive with your final flight",
    add_bag_tag_manually: 'Add bag tag manually',
    not_available: 'Not available',
    no_bag_found: 'No bag found',
    try_again: 'Try again',
    cancel: 'Cancel',
    add_bag_tag_subtitle: 'Please enter the baggage tag number as it appears on your baggage receipt.',
    add_number: 'Add number',
    scan_number: 'Scan number to fill',
    bag_tag_number: 'Baggage tag number',
    bag_tag_incorrect: 'Bagtag number shall be entered as a 10 digits number',
    camera_denied: 'The camera is needed to scan the bag tag. Allow it in the settings of your browser.',
    scan_title: 'Scan the bag tag',
    bag_details_title: 'Tell us about your bag',
    bag_details_subtitle: 'Select the bag type and color. Add description and name',
    add_details: 'Add details',
    type: 'Type',
    color: 'Color',
    brand_and_description: 'Brand & Description',
    fill_required_fields: 'Please fill the required fields',
    bag_color_title: 'Bag color',
    bag_type_title: 'BAG TYPE',
    brand_title: 'Add bag brand & description',
    brand_subtitle: 'Show the bag brand e.g. Dior, Gucci, etc. and describe how this looks.',
    brand: 'Brand',
    description: 'Description',
    brand_required: 'Brand is required',
    brand_too_short: 'Brand must contain at least 3 characters',
    special_characters: 'Special characters are not allowed',
    description_required: 'Description is required',
    categories: 'Bag categories',
    customs_subtitle: 'Please review the following customs information',
    customs_heading: 'Declaring your goods',
    customs_text_1:
      'Your baggage needs to pass through customs before we can deliver it to you. As such, you must tell customs about any goods outside of your destination\u2019s local personal allowance (as well as anything that\u2019s banned or restricted).',
    customs_text_2:
      'It is your responsibility to check and understand the important laws of your destination country. If you owe any duty or tax on your declared goods, you\u2019ll usually have to pay it immediately.',
    customs_text_3: 'Be aware if your baggage contains improperly declared goods:',
    customs_bullet_1: 'Your items may be seized.',
    customs_bullet_2: 'You may be fined or prosecuted.',
    customs_note:
      'Because you have goods to declare you may be required customs to provide further information or complete additional forms once your baggage has been located.',
    goods_to_declare: 'Goods to declare',
    nothing_to_declare: 'Nothing to declare',
    contact_title: 'Add contact information',
    booking_details: 'Booking details',
    ticket_number: 'Ticket number',
    ticket_required: 'Ticket number is required',
    ticket_too_short: 'Ticket number is too short',
    ticket_incorrect: 'Ticket number is incorrect',
    vt_number: 'Vantor number (Optional)',
    vt_too_short: 'Vantor number must be of length 12',
    vt_incorrect: 'Vantor number is not in correct format',
    notify_title: 'How would you like to be notified?',
    deliver_title: 'Where should we deliver your baggage?',
    notify_email: 'Email',
    notify_sms: 'SMS',
    notify_both: 'Both',
    permanent_address: 'Permanent address',
    temporary_address: 'Temporary address',
    address: 'Address',
    address_empty: 'Address is empty',
    address_too_short: 'Address is too short',
    address_incorrect: 'Address is incorrect',
    postal_code: 'Postal code',
    postal_code_empty: 'Postal code is empty',
    city: 'City',
    city_empty: 'City is empty',
    city_incorrect: 'No numbers and special characters like ,.- are allowed',
    country: 'Country',
    submit: 'Submit',
    temporary_title: 'Add temporary address',
    add_temporary: 'Add one more temporary address',
    remove: 'Remove',
    co: 'C/o',
    valid_until: 'Valid until',
    name_empty: 'Name is empty',
    name_too_short: 'Name is too short',
    name_incorrect: "Only letters, space and symbols [ ` ' , . - ] are allowed",
    confirmation: 'Confirmation',
    report_submitted: 'Your report has been submitted',
    reference_number: 'Reference number',
    copy_reference: 'Copy the reference number',
    copied: 'Copied to clipboard',
    contact_information: 'Contact information',
    contact_info_subtitle: 'Here you are finding all the contact information on our station.',
    search: 'Search',
    okay: 'Okay',
    done: 'Done',
    make_another_report: 'Make another report',
    confirmation_email: 'Email',
    confirmation_sms: 'SMS',
    confirmation_both: 'SMS and Email',
    bag_update: 'Bag update',
    bag_tag_no: 'Bagtag no',
    lost_bag_text:
      "We\u2019re sorry to inform you that your bag didn't make it on the same flight as you. We do our outmost to deliver your baggage on time, but sometimes things doesn't go as planned. Whatever the reason of your bag delay, we will do everything in our power to deliver your bag as soon as possible. Please complete our baggage report and leave the rest to us.\n\nIf the airport you arrived to requires a custom declaration please fill one in before leaving the airport, more information to be found in the report.",
    what_happens_next: 'What happens next?',
    what_happens_next_text:
      'We are doing our outmost to get your bag to you as quickly as possible. We will update you once it is on its way and when your bag is ready to be delivered or be ready for pick-up at the airport.',
    rights_text: 'To know more about your rights when baggage is delayed read more',
    here: 'here',
    report_delayed_bag: 'Report delayed bag',
    // The tag is a string, so leading zeros survive: '0012345678' appears with its ten digits,
    // where a number would lose the first two. It closes the sentence, and no full stop is added
    // after it.
    no_bag_found_error: (tag) => `Sorry we are not able to validate your bag tag ${tag}`,
    // `count` just selects the wording; `tags` and `references` arrive as text that is already
    // joined. The count must therefore match the number of tags listed, which nothing here checks.
    // With 2, 'A1, B2' and 'R7', the `other` text reads 'The selected baggage tag numbers A1, B2
    // have already been reported. Reference number: R7'. Both variants are filled in before
    // `plural` picks one.
    bag_report_found_error_text: (count, tags, references) =>
      plural(count, {
        one: `The selected baggage tag number ${tags} has already been reported. Reference number: ${references}`,
        other: `The selected baggage tag numbers ${tags} have already been reported. Reference number: ${references}`,
      }),
    // The contact text stands right before the closing full stop, so it should not bring its own:
    // 'SMS' ends the message with 'You will be contacted via SMS.' An empty string would leave
    // 'via' with nothing after it.
    delayed_baggage_success_text: (contact) =>
      `We have received the report. We will let you know as soon as we find your bag. You will be contacted via ${contact}.`,
  },
};
