import useAutocomplete from '@mui/material/useAutocomplete';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import { buildSearchIndex } from '../../domain/converter_search';
import {
  ClearIcon,
  PopupIcon,
  SEARCH_INPUT_ID,
  SearchIcon,
  SearchOutline,
  searchRootClass,
  type ConverterSearchFieldProps,
} from './search_field_view';

// Enough to scroll through on a phone; a longer query narrows it.
const SUGGESTION_LIMIT = 30;

interface TakenOver {
  text: string;
  focused: boolean;
  selection: [number, number] | null;
}

/** What the first-paint field holds when this one replaces it (read before it goes). */
function takeOverStaticField(): TakenOver {
  const input = document.getElementById(SEARCH_INPUT_ID);
  if (!(input instanceof HTMLInputElement)) return { text: '', focused: false, selection: null };
  const { selectionStart, selectionEnd } = input;
  return {
    text: input.value,
    focused: document.activeElement === input,
    selection: selectionStart === null ? null : [selectionStart, selectionEnd ?? selectionStart],
  };
}

// Built on the drop-down field's behaviour hook rather than its component, and drawn with plain
// elements and static CSS: typing re-renders this field and its list, no styled input stack. The
// popup always opens below the field, in the field's own box.
export function ConverterSearchLive({
  converters,
  value,
  onChange,
  label,
  placeholder,
  noOptionsText,
  clearText,
  openText,
  closeText,
}: ConverterSearchFieldProps) {
  const [takenOver] = useState(takeOverStaticField);
  const index = useMemo(() => buildSearchIndex(converters), [converters]);
  const [input, setInput] = useState(takenOver.text);
  const options = useMemo(() => index.search(input, SUGGESTION_LIMIT), [index, input]);
  // The hook clears the text once when it mounts without a value; what was typed before stays.
  const keepTakenText = useRef(takenOver.text !== '');

  const {
    getRootProps,
    getInputLabelProps,
    getInputProps,
    getClearProps,
    getPopupIndicatorProps,
    getListboxProps,
    getOptionProps,
    setAnchorEl,
    groupedOptions,
    popupOpen,
    focused,
    dirty,
  } = useAutocomplete<AppConverterModel>({
    id: SEARCH_INPUT_ID,
    options,
    value,
    inputValue: input,
    onInputChange: (event, next, reason) => {
      if (reason === 'reset' && event === null && keepTakenText.current) return;
      setInput(next);
    },
    onChange: (_, next) => onChange(next),
    filterOptions: (all) => all,
    getOptionLabel: (option) => option.name,
    isOptionEqualToValue: (option, selected) => option.id === selected.id,
    autoHighlight: true,
    openOnFocus: true,
    componentName: 'ConverterSearchField',
  });
  const { onMouseDown: onInputMouseDown, ref: inputRef, ...inputProps } = getInputProps();

  useEffect(() => {
    keepTakenText.current = false;
  }, []);
  // Focus moves over with the field, before the frame is painted.
  useLayoutEffect(() => {
    if (!takenOver.focused) return;
    const node = document.getElementById(SEARCH_INPUT_ID);
    if (!(node instanceof HTMLInputElement)) return;
    node.focus();
    if (takenOver.selection) node.setSelectionRange(...takenOver.selection);
  }, [takenOver]);

  return (
    <div {...getRootProps()} className={searchRootClass({ focused, dirty, open: popupOpen })}>
      <div
        ref={setAnchorEl}
        className="uw-search__field"
        onMouseDown={(event) => {
          // A press on the field's own box (not the input) opens or closes the list.
          if (event.target === event.currentTarget)
            onInputMouseDown?.(event as unknown as MouseEvent<HTMLInputElement>);
        }}
      >
        <label className="uw-search__label" {...getInputLabelProps()}>
          {label}
        </label>
        <SearchIcon />
        <input
          {...inputProps}
          ref={inputRef}
          className="uw-search__input"
          data-testid="searchInput"
          placeholder={placeholder}
          enterKeyHint="search"
        />
        <div className="uw-search__end">
          {dirty ? (
            <button
              {...getClearProps()}
              className="uw-search__button uw-search__clear"
              aria-label={clearText}
              title={clearText}
            >
              <ClearIcon />
            </button>
          ) : null}
          <button
            {...getPopupIndicatorProps()}
            className="uw-search__button uw-search__popup"
            aria-label={popupOpen ? closeText : openText}
            title={popupOpen ? closeText : openText}
          >
            <PopupIcon />
          </button>
        </div>
        <SearchOutline label={label} />
      </div>
      {popupOpen ? (
        <div className="uw-search__popper" role="presentation">
          <div className="uw-search__paper">
            <div role="status" aria-live="polite" aria-atomic="true">
              {groupedOptions.length === 0 ? (
                <div
                  className="uw-search__no-options"
                  onMouseDown={(event) => event.preventDefault()}
                >
                  {noOptionsText}
                </div>
              ) : null}
            </div>
            {groupedOptions.length > 0 ? (
              <ul {...getListboxProps()} className="uw-search__listbox">
                {groupedOptions.map((option, position) => {
                  const { key, ...optionProps } = getOptionProps({ option, index: position });
                  return (
                    <li
                      key={key}
                      {...optionProps}
                      className="uw-search__option"
                      data-converter={option.id}
                    >
                      {option.name}
                    </li>
                  );
                })}
              </ul>
            ) : null}
          </div>
        </div>
      ) : null}
    </div>
  );
}
