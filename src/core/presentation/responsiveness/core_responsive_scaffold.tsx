import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { locator } from '@core/services/dependency_injection/service_locator';
import { CoreResponsiveHelperInterface } from './contracts/core_responsive_helper_interface';

function useWindowWidth(): number {
  const [width, setWidth] = useState(() =>
    typeof window === 'undefined' ? 390 : window.innerWidth,
  );
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/**
 * The page frame: the full window on a phone or tablet, a centred column on a wide screen (1280 and
 * more). The same element serves both, so crossing the threshold keeps the page and its state.
 */
export function CoreResponsiveScaffold({ children }: { children: ReactNode }) {
  const width = useWindowWidth();
  const theme = useTheme();
  const wide = locator.get(CoreResponsiveHelperInterface).isWideScreen(width);
  return (
    <Box
      data-frame={wide ? 'wide' : 'phone'}
      sx={
        wide
          ? {
              maxWidth: 1200,
              mx: 'auto',
              minHeight: '100dvh',
              borderInline: `1px solid ${theme.m3.outlineVariant}`,
              backgroundColor: theme.m3.surface,
            }
          : undefined
      }
    >
      {children}
    </Box>
  );
}
