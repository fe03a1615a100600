import useAutocomplete from '@mui/material/useAutocomplete';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type HTMLAttributes,
  type MouseEvent,
  type RefObject,
} from 'react';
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

type OptionHandlers = Partial<
  Pick<HTMLAttributes<HTMLLIElement>, 'onClick' | 'onMouseMove' | 'onTouchStart'>
>;

/** One suggestion, with the attributes the hook gives an option and finds it by. */
const SearchOption = memo(function SearchOption({
  option,
  index,
  selected,
  handlers,
}: {
  option: AppConverterModel;
  index: number;
  selected: boolean;
  handlers: RefObject<OptionHandlers>;
}) {
  return (
    <li
      role="option"
      tabIndex={-1}
      id={`${SEARCH_INPUT_ID}-option-${index}`}
      data-option-index={index}
      aria-disabled={false}
      aria-selected={selected}
      className="uw-search__option"
      data-converter={option.id}
      onClick={(event) => handlers.current.onClick?.(event)}
      onMouseMove={(event) => handlers.current.onMouseMove?.(event)}
      onTouchStart={(event) => handlers.current.onTouchStart?.(event)}
    >
      {option.name}
    </li>
  );
});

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
  // The options' handlers are the same for every option and change with each render; the rows
  // call the latest through a ref, so a row whose option and place stay is not rendered again.
  const handlers = useRef<OptionHandlers>({});
  const rows = groupedOptions.map((option, index) => {
    const { key, onClick, onMouseMove, onTouchStart, ...rest } = getOptionProps({ option, index });
    return {
      key,
      option,
      selected: rest['aria-selected'] === true,
      onClick,
      onMouseMove,
      onTouchStart,
    };
  });
  const latest: OptionHandlers = rows[0] ?? {};
  useLayoutEffect(() => {
    handlers.current = {
      onClick: latest.onClick,
      onMouseMove: latest.onMouseMove,
      onTouchStart: latest.onTouchStart,
    };
  });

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
                {rows.map((row, index) => (
                  <SearchOption
                    key={row.key}
                    option={row.option}
                    index={index}
                    selected={row.selected}
                    handlers={handlers}
                  />
                ))}
              </ul>
            ) : null}
          </div>
        </div>
      ) : null}
    </div>
  );
}
