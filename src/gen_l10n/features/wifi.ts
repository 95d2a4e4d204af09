/*
 * Gives the wifi views their English wording, from the states of the card through payment and
 * connection to the configuration page. Nearly all entries are constants; `wifi_points` and
 * `wifi_payment_confirmation_text` are functions because they show an amount. Neither formats that
 * amount, so both take it as a string that is ready to show. Upper case, line breaks and colons
 * are written into the texts, so a view gets them without adding its own.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The onboard wifi card, its sheets, the purchase with points and the test pages. */
export interface WifiLocalizations {
  readonly wifi_card_title: string;
  readonly wifi_card_beta: string;
  readonly wifi_text_settings: string;
  /**
   * This text, like several others here, holds a "\n" where the line is to break. A browser shows
   * such a break as a plain space unless the style keeps it, for example with `white-space:
   * pre-line`.
   */
  readonly wifi_text_connected: string;
  readonly wifi_text_restricted: string;
  readonly wifi_text_idle: string;
  readonly wifi_button_settings: string;
  readonly wifi_button_try_again: string;
  readonly wifi_button_buy: string;
  readonly wifi_button_connect: string;
  readonly wifi_connected_label: string;
  readonly wifi_payment_title: string;
  readonly wifi_payment_text: string;
  readonly wifi_pay_points: string;
  readonly wifi_pay_card: string;
  readonly wifi_failed_title: string;
  readonly wifi_failed_text: string;
  /**
   * The wording equals that of `wifi_switch_title`, but the keys are separate, so rewording one
   * leaves the other as it is.
   */
  readonly wifi_switch_device: string;
  readonly wifi_buy_more: string;
  readonly wifi_sheet_failed: string;
  readonly wifi_sheet_connected: string;
  readonly wifi_sheet_title: string;
  readonly wifi_switch_title: string;
  readonly wifi_switch_placeholder: string;
  readonly wifi_switch_picker_title: string;
  readonly wifi_switch_connect: string;
  readonly wifi_purchase_step: string;
  readonly wifi_purchase_intro: string;
  readonly wifi_devices_to_connect: string;
  readonly wifi_remove_device: string;
  readonly wifi_add_device: string;
  /**
   * The colon is part of this text, while `wifi_total` has none; a view that adds its own colon
   * here would show two.
   */
  readonly wifi_valid_for_trip: string;
  readonly wifi_total: string;
  /**
   * The unit is added by the message, so the caller passes the bare amount: '5000' gives "5000
   * Points".
   */
  readonly wifi_points: (total: string) => string;
  readonly wifi_continue: string;
  readonly wifi_payment_confirmation: string;
  /**
   * `points` is text that is only inserted, while `devices` stays a number because its value
   * decides between "device" and "devices".
   */
  readonly wifi_payment_confirmation_text: (points: string, devices: number) => string;
  readonly wifi_confirm: string;
  readonly wifi_cancel: string;
  readonly wifi_close: string;
  readonly wifi_awaits: string;
  readonly wifi_thanks: string;
  readonly wifi_connect_this_device: string;
  readonly wifi_test_title: string;
  readonly wifi_test_name: string;
  readonly wifi_test_device_id: string;
  readonly wifi_test_first_name: string;
  readonly wifi_test_last_name: string;
  readonly wifi_test_pnr: string;
  readonly wifi_test_save: string;
  readonly onboard_wifi_title: string;
  readonly onboard_wifi_text: string;
  readonly onboard_wifi_connect: string;
}

export const wifiLocalizations: FeatureLocalizations<WifiLocalizations> = {
  en: {
    wifi_card_title: 'AVENO WIFI',
    wifi_card_beta: 'Beta',
    wifi_text_settings: 'This aircraft is equipped with wifi.\nConnect in your wifi app settings.',
    wifi_text_connected: 'You are now connected to high\nspeed internet',
    wifi_text_restricted: 'You are connected to SSID\nbut not eligible for free WiFi.',
    wifi_text_idle: 'Enjoy all the features\nonboard with AVENO WiFi.',
    wifi_button_settings: 'GO TO SETTINGS',
    wifi_button_try_again: 'Try again',
    wifi_button_buy: 'BUY WIFI ACCESS',
    wifi_button_connect: 'CONNECT TO WiFi',
    wifi_connected_label: 'CONNECTED TO WIFI',
    wifi_payment_title: 'Payment option',
    wifi_payment_text: 'Please select preferred payment\noption to buy WiFi',
    wifi_pay_points: 'Pay With points',
    wifi_pay_card: 'Pay with credit card',
    wifi_failed_title: 'WiFi connection failed',
    wifi_failed_text: 'Could not connect to WiFi',
    wifi_switch_device: 'Switch device',
    wifi_buy_more: 'Buy more',
    wifi_sheet_failed: 'Connection failed',
    wifi_sheet_connected: 'You are connected to wifi',
    wifi_sheet_title: 'Connecting to WiFi',
    wifi_switch_title: 'Switch device',
    wifi_switch_placeholder: 'Choose device to disconnect',
    wifi_switch_picker_title: 'Select device',
    wifi_switch_connect: 'Connect this device',
    wifi_purchase_step: 'WiFi Access',
    wifi_purchase_intro:
      'You can use your WiFi access on 1 device at the time during the flight. To enjoy WiFi on more than 1 device, just buy access for more devices. You log in with the same booking details on all devices.',
    wifi_devices_to_connect: 'Devices to connect',
    wifi_remove_device: 'Remove device',
    wifi_add_device: 'Add device',
    wifi_valid_for_trip: 'Valid for trip:',
    wifi_total: 'Total',
    wifi_points: (total) => `${total} Points`,
    wifi_continue: 'CONTINUE',
    wifi_payment_confirmation: 'payment confirmation',
    // The singular is chosen inside the sentence, so the long text is written once instead of once
    // per form. Exactly 1 gives "1 device"; any other count, 0 included, takes "devices". With
    // ('5000', 2) the text says that 5000 Points are deducted and that WiFi is provided for 2
    // devices.
    wifi_payment_confirmation_text: (points, devices) =>
      `Proceeding with the payment will deduct ${points} Points from your Vantor account and WiFi will be provided for ${devices} ${devices === 1 ? 'device' : 'devices'}.`,
    wifi_confirm: 'Confirm',
    wifi_cancel: 'Cancel',
    wifi_close: 'Close button',
    wifi_awaits: 'Awaits - enjoy\nyour flight!',
    wifi_thanks: 'Thanks for your payment. You can start using WiFi on this device.',
    wifi_connect_this_device: 'connect this device',
    wifi_test_title: 'Wifi Connect Config',
    wifi_test_name: 'Wifi Name',
    wifi_test_device_id: 'Choose deviceId',
    wifi_test_first_name: 'First Name',
    wifi_test_last_name: 'Last Name',
    wifi_test_pnr: 'PNR',
    wifi_test_save: 'Save Configuration',
    onboard_wifi_title: 'Onboard WIFI',
    onboard_wifi_text: 'Tap button below to connect to WIFI',
    onboard_wifi_connect: 'Connect to WIFI',
  },
};
