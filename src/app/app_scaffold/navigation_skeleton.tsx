import { AppBar, Box, Toolbar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { appConfig } from '@core/services/config/app_config';
import { HomePage } from '@app/features/f_home/presentation/pages/home_page';
import { AppBarLogo } from '@app/services/app_logo';
import { useArrivalFocus } from './kit/arrival_focus';
import { documentTitleOf } from './kit/document_title';

/** The home screen: the app bar with logo and product title over the home page. */
export function NavigationSkeleton() {
  const theme = useTheme();
  const barRef = useRef<HTMLDivElement>(null);
  useArrivalFocus(barRef);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <title>{documentTitleOf(null)}</title>
      <AppBar position="sticky" sx={{ backgroundColor: theme.m3.surface }}>
        {/* Its title takes focus when home is reached in the app, as a place to read from. */}
        <Toolbar ref={barRef} sx={{ '& h1:focus': { outline: 'none' } }}>
          <AppBarLogo title={appConfig.productTitle} />
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <HomePage />
      </Box>
    </Box>
  );
}
