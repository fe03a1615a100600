import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';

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

function Icon({ path, className }: { path: string; className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

export const searchIconPath =
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14';
export const closeIconPath =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const arrowDropDownPath = 'm7 10 5 5 5-5z';

export const SearchIcon = () => <Icon className="uw-search__icon" path={searchIconPath} />;
export const ClearIcon = () => <Icon path={closeIconPath} />;
export const PopupIcon = () => <Icon path={arrowDropDownPath} />;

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
