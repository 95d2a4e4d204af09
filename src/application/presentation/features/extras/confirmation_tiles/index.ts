export { ConfirmationExtrasTiles, type ConfirmationExtrasTilesProps } from './confirmation_tiles';
export { AncillariesUiItem } from './ancillaries_ui_item';
