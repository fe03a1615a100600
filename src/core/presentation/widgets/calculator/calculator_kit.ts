// Everything a calculator page builds with, but the date and time pickers: those sit in
// core_calc_pickers.tsx so that pages without one never load the picker library.
export {
  CalculatorTimeScope,
  useCalculatorTime,
  type CalculatorTime,
} from './calculator_time_scope';
export {
  CoreCalcDropdown,
  type CalcChoice,
  type CoreCalcDropdownProps,
} from './core_calc_dropdown';
export { CoreCalcDivider, CoreCalcRow, CoreCalcSpreadRow, CoreGap } from './core_calc_layout';
export { CoreCalcListTile, type CoreCalcListTileProps } from './core_calc_list_tile';
export {
  CoreCalcRadioGroup,
  type CalcRadioOption,
  type CoreCalcRadioGroupProps,
} from './core_calc_radio_group';
export { CoreCalcSlider, type CoreCalcSliderProps } from './core_calc_slider';
export {
  CoreCalcText,
  M3_TEXT_STYLES,
  type CalcTextColor,
  type M3TextKind,
} from './core_calc_text';
export {
  CoreCalcTextField,
  type CalcKeyboard,
  type CoreCalcTextFieldProps,
} from './core_calc_text_field';
export { CoreChoiceChips, type CalcChip, type CoreChoiceChipsProps } from './core_choice_chips';
export {
  CoreCardTitle,
  CoreHeadlineValue,
  CoreResultCard,
  CoreResultNote,
  type CoreResultCardProps,
} from './core_result_card';
export {
  CoreCompactResultRow,
  CorePlainResultRow,
  CorePrimaryResultRow,
  CoreTileResultRow,
  CoreWrappingResultRow,
} from './core_result_rows';
export {
  CoreSegmentedButtons,
  type CalcSegment,
  type CoreSegmentedButtonsProps,
} from './core_segmented_buttons';
export { CoreStepperButtons, type CoreStepperButtonsProps } from './core_stepper_buttons';
