import { Card } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** A full-width card around a list item or section, tinted with the primary colour, 8 below. */
export function CoreCard({ children, testId }: { children: ReactNode; testId?: string }) {
  const theme = useTheme();
  return (
    <Card
      data-testid={testId}
      sx={{
        width: '100%',
        mb: 1,
        py: '5px',
        backgroundColor: `color-mix(in srgb, ${theme.m3.surfaceTint} 6%, ${theme.m3.surfaceContainerLow})`,
      }}
    >
      {children}
    </Card>
  );
}
