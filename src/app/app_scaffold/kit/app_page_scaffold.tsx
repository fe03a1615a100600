import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { appConfig } from '@core/services/config/app_config';
import { useAppLocalizations } from '@app/localization/l10n/app_localizations';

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

/** Fits the title by its measured width, again whenever the app bar's width changes. */
function useFittedTitle(title: string) {
  const ref = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      for (const step of TITLE_FITS) {
        element.dataset.fit = step;
        if (!titleIsCut(element)) return;
      }
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    let width = element.clientWidth;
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

/** The document's title: the page's own, then the product's, so tabs and history tell pages apart. */
export function documentTitleOf(pageTitle: string | null): string {
  return pageTitle ? `${pageTitle} · ${appConfig.productTitle}` : appConfig.productTitle;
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
              '&[data-fit="full"]': { whiteSpace: 'nowrap' },
              '&[data-fit="smaller"]': { whiteSpace: 'nowrap', fontSize: '1.125rem' },
              '&[data-fit="two"]': { fontSize: '1.0625rem', lineHeight: 1.25, maxHeight: '2.5em' },
              '&[data-fit="all"]': {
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
