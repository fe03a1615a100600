// Everything a calculator page builds with, but the date and time pickers: those sit in
// core_calc_pickers.tsx so that pages without one never load the picker library.
export { CoreResultsFor, CoreResultsScope } from './calculator_results_scope';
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
export {
  CoreCalcCenteredRow,
  CoreCalcDivider,
  CoreCalcGroup,
  CoreCalcRow,
  CoreCalcSpreadRow,
  CoreCalcUnlabelledGroup,
  CoreGap,
  type CalcRowWeight,
  type CoreCalcGroupProps,
  type CoreCalcRowProps,
} from './core_calc_layout';
export { CoreCalcListTile, type CoreCalcListTileProps } from './core_calc_list_tile';
export { CoreCodeOutputCard } from './core_code_output_card';
export { CoreFittingFieldRow } from './core_fitting_field_row';
export { CoreWrappingDropdown } from './core_wrapping_dropdown';
export { CoreLabelledOutput, type CoreLabelledOutputProps } from './core_labelled_output';
export {
  CoreCalcRadioGroup,
  type CalcRadioOption,
  type CoreCalcRadioGroupProps,
} from './core_calc_radio_group';
export { CoreCalcSlider, type CoreCalcSliderProps } from './core_calc_slider';
export { CoreCalcTabs, type CalcTab, type CoreCalcTabsProps } from './core_calc_tabs';
export {
  CoreCalcText,
  CoreReadingArrows,
  CoreStatusLine,
  M3_TEXT_STYLES,
  MONOSPACE_FONT,
  type CalcTextColor,
  type CoreCalcTextProps,
  type CoreStatusLineProps,
  type M3TextKind,
} from './core_calc_text';
export {
  CoreCalcTextField,
  type CalcKeyboard,
  type CoreCalcTextFieldProps,
} from './core_calc_text_field';
export {
  CoreChipPair,
  CoreChoiceChips,
  CoreSexChips,
  type CalcChip,
  type CoreChoiceChipsProps,
} from './core_choice_chips';
export {
  CALC_ICONS,
  CoreCalcButton,
  CoreCalcIcon,
  CoreIconButton,
  type CalcIconName,
  type CoreCalcButtonProps,
  type CoreIconButtonProps,
} from './core_icon_button';
export {
  CoreCardTitle,
  CoreHeadlineValue,
  CoreResultCard,
  CoreResultNote,
  type CalcCardColor,
  type CoreResultCardProps,
} from './core_result_card';
export {
  CoreCompactResultRow,
  CoreLabelSlotResultRow,
  CorePlainResultRow,
  CorePrimaryResultRow,
  CoreResultList,
  CoreResultTile,
  CoreTileResultRow,
  CoreWrappingResultRow,
  type CalcTrailingNote,
  type CoreResultTileProps,
} from './core_result_rows';
export { CoreTitleResultRow } from './core_title_result_row';
export { CoreVolumeCards } from './core_volume_cards';
export { READABLE_CONTRAST, readableOn, tintOver, useCategoryTextColor } from './readable_color';
export {
  CoreSegmentedButtons,
  UNIT_SEGMENTS_COLUMN,
  type CalcSegment,
  type CoreSegmentedButtonsProps,
} from './core_segmented_buttons';
export { CoreStepperButtons, type CoreStepperButtonsProps } from './core_stepper_buttons';
export {
  useCalculation,
  writeBack,
  type Calculation,
  type CalculationCompute,
  type CalculationOptions,
  type CalculationStatus,
  type WrittenBack,
} from './use_calculation';

// The calculator services, so that a page imports its whole kit from one place.
export * from '@core/services/calculator/calculator_services';
