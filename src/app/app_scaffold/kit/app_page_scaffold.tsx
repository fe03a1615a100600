import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { themeStyleVars } from '@core/presentation/theme/theme_style_vars';
import { PlainIcon } from '@core/presentation/widgets/plain_icon';
import { useAppLocalizations } from '@app/localization/l10n/app_localizations';
import { useArrivalFocus } from './arrival_focus';
import { documentTitleOf } from './document_title';

/** Goes back in history when there is somewhere to go, else home. */
function useGoBack(): () => void {
  const navigate = useNavigate();
  return () => {
    const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    if (index > 0) void navigate(-1);
    else void navigate('/', { replace: true });
  };
}

// How a title fits the app bar, tried in this order until it is not cut: one line at the full
// size, one line smaller, two lines smaller, as many lines as it takes, the same smaller still,
// and last with a word too long for the line broken (never an ellipsis: the app bar is the only
// place where a converter's name appears).
const TITLE_FITS = ['full', 'smaller', 'two', 'all', 'tight', 'break'] as const;

function titleIsCut(element: HTMLElement): boolean {
  return (
    element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1
  );
}

/** True when a line of the title begins inside a word of the page's language (a Japanese title
 *  wraps between any two characters where a phrase does not fit). */
function breaksInsideWord(element: HTMLElement): boolean {
  const node = element.firstChild;
  if (!(node instanceof Text) || typeof Intl.Segmenter !== 'function') return false;
  const text = node.data;
  const range = document.createRange();
  range.selectNodeContents(node);
  if (typeof range.getClientRects !== 'function' || range.getClientRects().length < 2) return false;
  const starts = new Set<number>();
  for (const { index } of new Intl.Segmenter(document.documentElement.lang || undefined, {
    granularity: 'word',
  }).segment(text))
    starts.add(index);
  let lastTop = Number.NEGATIVE_INFINITY;
  for (let at = 0; at < text.length; at++) {
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    const box = range.getBoundingClientRect();
    if (box.width === 0) continue;
    if (at > 0 && box.top > lastTop + box.height / 2 && !starts.has(at)) return true;
    lastTop = box.top;
  }
  return false;
}

const WRAPPING_FITS: ReadonlySet<string> = new Set(['two', 'all', 'tight']);

/** Fits the title by its measured width, when it is first laid out and whenever the app bar's
 *  width changes. Measured from a resize observer, after the page's own layout: opening a page
 *  costs no extra layout when the title fits at the full size. */
function useFittedTitle(title: string) {
  const ref = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      for (const step of TITLE_FITS) {
        if (step === 'full') delete element.dataset.fit;
        else element.dataset.fit = step;
        if (!titleIsCut(element) && !(WRAPPING_FITS.has(step) && breaksInsideWord(element))) return;
      }
    };
    if (typeof ResizeObserver !== 'function') {
      fit();
      return;
    }
    let width = -1;
    // Only a new width can change the fit; the fit itself changes the height alone.
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fit();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [title]);
  return ref;
}

// Material's back arrow; it points the other way in a right-to-left page.
const ARROW_BACK_ICON = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';
const MIRRORED = { transform: 'scaleX(-1)' } as const;

/** A pushed page: app bar with back button, title and actions over the body. Static class CSS
 *  (app_page_scaffold.css, loaded with start-up: see app_page_styles.ts) coloured by the theme's
 *  custom properties, set here on the page's root for everything on it: opening a page creates no
 *  style rule for its frame. */
export function AppPageScaffold({
  title,
  actions,
  children,
  fill = false,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
  /** The body takes the remaining height and scrolls itself. */
  fill?: boolean;
}) {
  const l10n = useAppLocalizations();
  const goBack = useGoBack();
  const theme = useTheme();
  const titleRef = useFittedTitle(title);
  useArrivalFocus(titleRef);
  return (
    <div className={fill ? 'uw-page uw-page--fill' : 'uw-page'} style={themeStyleVars(theme)}>
      <title>{documentTitleOf(title)}</title>
      <header className="uw-page__bar">
        <div className="uw-page__toolbar">
          <button
            type="button"
            className="uw-plain-button uw-bar-button uw-bar-button--start"
            aria-label={l10n.back}
            onClick={goBack}
          >
            <PlainIcon
              path={ARROW_BACK_ICON}
              style={theme.direction === 'rtl' ? MIRRORED : undefined}
            />
          </button>
          <h1 ref={titleRef} className="uw-page__title" tabIndex={-1}>
            {title}
          </h1>
          {actions}
        </div>
      </header>
      <main className={fill ? 'uw-page__body--fill' : undefined}>{children}</main>
    </div>
  );
}
