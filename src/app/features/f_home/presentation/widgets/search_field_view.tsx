import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import { HomeIcon, ICONS } from './home_icons';

// The field's parts and texts.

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
  /** Enter on a suggestion: its page. */
  onOpen: (converter: AppConverterModel) => void;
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
