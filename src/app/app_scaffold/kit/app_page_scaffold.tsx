import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '@app/localization/l10n/app_localizations';
import { documentTitleOf } from './document_title';

/** Goes back in history when there is somewhere to go, else home. */
export function useGoBack(): () => void {
  const navigate = useNavigate();
  return () => {
    const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    if (index > 0) void navigate(-1);
    else void navigate('/', { replace: true });
  };
}

// How a title fits the app bar, tried in this order until it is not cut: one line at the full
// size, one line smaller, two lines smaller, then as many lines as it takes (never an ellipsis:
// the app bar is the only place where a converter's name appears).
const TITLE_FITS = ['full', 'smaller', 'two', 'all'] as const;

function titleIsCut(element: HTMLElement): boolean {
  return (
    element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1
  );
}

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
        if (!titleIsCut(element)) return;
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

/** A pushed page: app bar with back button, title and actions over the body. */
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
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: fill ? '100dvh' : undefined,
        minHeight: '100dvh',
      }}
    >
      <title>{documentTitleOf(title)}</title>
      <AppBar position="sticky" sx={{ backgroundColor: theme.m3.surface }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label={l10n.back} onClick={goBack}>
            <ArrowBack sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          </IconButton>
          <Typography
            ref={titleRef}
            variant="h6"
            component="h1"
            sx={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              '&[data-fit="smaller"]': { fontSize: '1.125rem' },
              '&[data-fit="two"]': {
                whiteSpace: 'normal',
                fontSize: '1.0625rem',
                lineHeight: 1.25,
                maxHeight: '2.5em',
              },
              '&[data-fit="all"]': {
                whiteSpace: 'normal',
                fontSize: '1rem',
                lineHeight: 1.25,
                overflowWrap: 'anywhere',
                py: 0.5,
              },
            }}
          >
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={fill ? { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } : undefined}
      >
        {children}
      </Box>
    </Box>
  );
}
