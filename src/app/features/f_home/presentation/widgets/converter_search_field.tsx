import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { SearchCombobox } from './search_combobox';
import {
  ClearIcon,
  type ConverterSearchFieldProps,
  PopupIcon,
  SEARCH_INPUT_ID,
  SearchIcon,
  SearchOutline,
} from './search_field_view';

export type { ConverterSearchFieldProps };

type Attach = typeof import('./search_combobox').attachSearchCombobox;

// React draws the field and its empty list once; the behaviour (the search index, the keys, the
// list rewritten on each keystroke) is plain code of its own chunk, not needed for the first paint.
// It takes over right after the first paint or as soon as the field is touched, whichever comes
// first, keeping what was typed meanwhile.
let attachCode: Attach | null = null;
let loading: Promise<Attach> | null = null;

function loadAttach(): Promise<Attach> {
  loading ??= import('./search_combobox').then(
    (module) => (attachCode = module.attachSearchCombobox),
    (error: unknown) => {
      // Offline or a release replaced: the plain field stays, and the next touch tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** After the frame now being prepared has been painted. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** The search over all converters; typing touches only the field and its list items. */
export const ConverterSearchField = memo(function ConverterSearchField(
  props: ConverterSearchFieldProps,
) {
  const root = useRef<HTMLDivElement>(null);
  const combobox = useRef<SearchCombobox | null>(null);
  const latest = useRef(props);

  const attach = useCallback((code: Attach) => {
    if (root.current && !combobox.current) combobox.current = code(root.current, latest.current);
  }, []);
  const take = useCallback(() => {
    loadAttach().then(attach, () => undefined);
  }, [attach]);

  useLayoutEffect(() => {
    latest.current = props;
    combobox.current?.update(props);
  });
  useLayoutEffect(() => {
    // Code already loaded (home shown again): the field is live from its first frame.
    if (attachCode) attach(attachCode);
    const cancel = attachCode ? undefined : afterPaint(take);
    return () => {
      cancel?.();
      combobox.current?.destroy();
      combobox.current = null;
    };
  }, [attach, take]);

  const { label, placeholder, clearText, openText } = props;
  return (
    <div ref={root} className="uw-search">
      <div className="uw-search__field">
        <label
          className="uw-search__label"
          id={`${SEARCH_INPUT_ID}-label`}
          htmlFor={SEARCH_INPUT_ID}
        >
          {label}
        </label>
        <SearchIcon />
        <input
          id={SEARCH_INPUT_ID}
          className="uw-search__input"
          data-testid="searchInput"
          placeholder={placeholder}
          role="combobox"
          aria-autocomplete="list"
          aria-expanded="false"
          autoComplete="off"
          autoCapitalize="none"
          spellCheck="false"
          enterKeyHint="search"
          onFocus={take}
          onPointerDown={take}
        />
        <div className="uw-search__end">
          <button
            type="button"
            tabIndex={-1}
            hidden
            className="uw-search__button uw-search__clear"
            aria-label={clearText}
            title={clearText}
          >
            <ClearIcon />
          </button>
          <button
            type="button"
            tabIndex={-1}
            className="uw-search__button uw-search__popup"
            aria-label={openText}
            title={openText}
            onClick={() => {
              // Before the behaviour is in: the focus, and the list once it is.
              if (!combobox.current) document.getElementById(SEARCH_INPUT_ID)?.focus();
            }}
          >
            <PopupIcon />
          </button>
        </div>
        <SearchOutline label={label} />
      </div>
      <div className="uw-search__popper" role="presentation" hidden>
        <div className="uw-search__paper">
          <div role="status" aria-live="polite" aria-atomic="true" />
          {/* Not a tab stop, as a scrolling box would be: Tab leaves the field, whose list closes. */}
          <div
            role="listbox"
            id={`${SEARCH_INPUT_ID}-listbox`}
            aria-labelledby={`${SEARCH_INPUT_ID}-label`}
            className="uw-search__listbox"
            tabIndex={-1}
            hidden
          />
        </div>
      </div>
    </div>
  );
});
