import { AppBar, Box, Toolbar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appConfig } from '@core/services/config/app_config';
import { HomePage } from '@app/features/f_home/presentation/pages/home_page';
import { AppBarLogo } from '@app/services/app_logo';
import { documentTitleOf } from './kit/document_title';

/** The home screen: the app bar with logo and product title over the home page. */
export function NavigationSkeleton() {
  const theme = useTheme();
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <title>{documentTitleOf(null)}</title>
      <AppBar position="sticky" sx={{ backgroundColor: theme.m3.surface }}>
        <Toolbar>
          <AppBarLogo title={appConfig.productTitle} />
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <HomePage />
      </Box>
    </Box>
  );
}
