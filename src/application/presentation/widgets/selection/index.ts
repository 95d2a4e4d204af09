export { AvenoSwitch, type AvenoSwitchProps } from './aveno_switch';
export {
  AvenoCheckBox,
  AvenoChipGroup,
  AvenoFilterChip,
  AvenoRadioButton,
  type AvenoCheckBoxProps,
  type AvenoFilterChipProps,
  type AvenoRadioButtonProps,
} from './selection_controls';
