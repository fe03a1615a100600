import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  type ConverterSearchFieldProps,
  PopupIcon,
  SEARCH_INPUT_ID,
  SearchIcon,
  SearchOutline,
  searchRootClass,
  type SearchFieldTexts,
} from './search_field_view';

export type { ConverterSearchFieldProps };

type LiveField = ComponentType<ConverterSearchFieldProps>;

// The suggestions' machinery (the autocomplete hook and the search index) is not needed for the
// first paint: the field is drawn by static CSS and the live field takes over once its code is in,
// right after the first paint or as soon as the field is touched, whichever comes first.
let liveField: LiveField | null = null;
let loading: Promise<LiveField> | null = null;

function loadLiveField(): Promise<LiveField> {
  loading ??= import('./converter_search_live').then(
    (module) => {
      liveField = module.ConverterSearchLive;
      return liveField;
    },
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

/** The search over all converters; typing re-renders only this field and its list. */
export const ConverterSearchField = memo(function ConverterSearchField(
  props: ConverterSearchFieldProps,
) {
  const [Live, setLive] = useState<LiveField | null>(() => liveField);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const take = useCallback(() => {
    loadLiveField().then(
      (component) => {
        if (mounted.current) setLive(() => component);
      },
      () => undefined,
    );
  }, []);
  useEffect(() => (Live ? undefined : afterPaint(take)), [Live, take]);

  if (Live) return <Live {...props} />;
  return <StaticSearchField texts={props} onTouch={take} />;
});

/** The field as the first paint shows it: a plain input that keeps what is typed into it until
 *  the live field takes it over. */
function StaticSearchField({ texts, onTouch }: { texts: SearchFieldTexts; onTouch: () => void }) {
  return (
    <div className={searchRootClass({ focused: false, dirty: false, open: false })}>
      <div className="uw-search__field">
        <label
          className="uw-search__label"
          id={`${SEARCH_INPUT_ID}-label`}
          htmlFor={SEARCH_INPUT_ID}
        >
          {texts.label}
        </label>
        <SearchIcon />
        <input
          id={SEARCH_INPUT_ID}
          className="uw-search__input"
          data-testid="searchInput"
          placeholder={texts.placeholder}
          role="combobox"
          aria-autocomplete="list"
          aria-expanded="false"
          autoComplete="off"
          autoCapitalize="none"
          spellCheck="false"
          enterKeyHint="search"
          onFocus={onTouch}
          onPointerDown={onTouch}
        />
        <div className="uw-search__end">
          <button
            type="button"
            tabIndex={-1}
            className="uw-search__button uw-search__popup"
            aria-label={texts.openText}
            title={texts.openText}
            onClick={() => {
              document.getElementById(SEARCH_INPUT_ID)?.focus();
            }}
          >
            <PopupIcon />
          </button>
        </div>
        <SearchOutline label={texts.label} />
      </div>
    </div>
  );
}
