import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import { HomeIcon, ICONS } from './home_icons';

// The parts both the first-paint field and the live one draw, so the hand-over shows no change.

/** The input's id; the label, the listbox and the options take theirs from it. */
export const SEARCH_INPUT_ID = 'converterSearch';

export interface SearchFieldTexts {
  label: string;
  placeholder: string;
  noOptionsText: string;
  clearText: string;
  openText: string;
  closeText: string;
}

export interface ConverterSearchFieldProps extends SearchFieldTexts {
  converters: readonly AppConverterModel[];
  value: AppConverterModel | null;
  onChange: (converter: AppConverterModel | null) => void;
}

export const SearchIcon = () => <HomeIcon className="uw-search__icon" path={ICONS.search} />;
export const ClearIcon = () => <HomeIcon path={ICONS.close} />;
export const PopupIcon = () => <HomeIcon path={ICONS.arrowDropDown} />;

/** The outline with its notch for the floating label. */
export function SearchOutline({ label }: { label: string }) {
  return (
    <fieldset aria-hidden="true" className="uw-search__outline">
      <legend>
        <span>{label}</span>
      </legend>
    </fieldset>
  );
}

/** The root's class: its state as modifiers the static CSS reads. */
export function searchRootClass(state: {
  focused: boolean;
  dirty: boolean;
  open: boolean;
}): string {
  let name = 'uw-search';
  if (state.focused) name += ' uw-search--focused';
  if (state.dirty) name += ' uw-search--dirty';
  if (state.open) name += ' uw-search--open';
  return name;
}
