import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { locator } from '../../services/dependency_injection/service_locator';
import { CoreResponsiveHelperInterface } from './contracts/core_responsive_helper_interface';

export function useWindowWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 390 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** Chooses between the phone frame and the wide-screen frame at a width of 1280. */
export function CoreResponsiveScaffold({ phone, wide }: { phone: ReactNode; wide?: ReactNode }) {
  const width = useWindowWidth();
  const helper = locator.get(CoreResponsiveHelperInterface);
  if (helper.isWideScreen(width) && wide !== undefined) {
    return <Box sx={{ maxWidth: 1200, mx: 'auto', width: '100%' }}>{wide}</Box>;
  }
  return <>{phone}</>;
}
