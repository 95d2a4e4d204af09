export {
  AvenoInputField,
  scaledFieldHeight,
  type AvenoInputFieldProps,
  type InputFieldType,
  type KeyboardType,
  type TextCapitalization,
  type TextInputAction,
} from './aveno_input_field';
export {
  AvenoEnterPhoneWidget,
  phoneErrorTexts,
  type AvenoEnterPhoneWidgetProps,
} from './aveno_enter_phone_widget';
export { EntityInputData } from './entity_input_data';
export {
  formatInput,
  semanticsSelectedValue,
  spacedCharacters,
  spokenLabel,
  type InputFormatOptions,
  type TextFormatter,
} from './input_formatters';
export {
  ChatInputWidget,
  SearchInputPage,
  SearchInputWidget,
  type ChatInputWidgetProps,
  type SearchInputWidgetProps,
} from './search_input_widget';
export { ChatMessageBar, type ChatMessageBarProps } from './chat_message_bar';
export { PasswordVisibilityWidget, type PasswordVisibilityWidgetProps } from './password_visibility_widget';
export { NameInputField, type NameInputFieldProps } from './name_input_field';
