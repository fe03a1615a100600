import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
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

// Titles longer than this do not fit one line of a phone's app bar beside two buttons.
const LONG_TITLE = 22;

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
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: fill ? '100dvh' : undefined,
        minHeight: '100dvh',
      }}
    >
      <AppBar position="sticky" sx={{ backgroundColor: theme.m3.surface }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label={l10n.back} onClick={goBack}>
            <ArrowBack sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          </IconButton>
          <Typography
            variant="h6"
            component="h1"
            sx={{
              flex: 1,
              minWidth: 0,
              // A long title takes two lines at a smaller size rather than being cut short.
              ...(title.length > LONG_TITLE
                ? { fontSize: '1.0625rem', lineHeight: 1.25 }
                : { whiteSpace: 'nowrap' }),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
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
