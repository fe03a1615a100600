import { Box, Card } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CoreCalcText, type CalcTextColor } from './core_calc_text';

export interface CoreResultCardProps {
  children: ReactNode;
  /** Inner padding on all sides: 20, or 16 on the denser pages. */
  padding?: number;
  /**
   * The fill: the primary container colour at 15 % (the default) or at another opacity, any CSS
   * colour (a category colour), or 'plain' for the card's own surface colour.
   */
  fill?: { primaryContainerAlpha: number } | 'plain' | (string & {});
  /** A rounded outline, as on the category cards. */
  outline?: { color: string; width: number };
  /** Shadow depth: 1 is the standard card's slight elevation. */
  elevation?: number;
  /** How lines that are not rows sit: centred unless a page says otherwise. */
  align?: 'center' | 'start';
  testId?: string;
}

/** The result card: rounded, slightly raised, tinted with the primary container colour. */
export function CoreResultCard({
  children,
  padding = 20,
  fill = { primaryContainerAlpha: 0.15 },
  outline,
  elevation = 1,
  align = 'center',
  testId,
}: CoreResultCardProps) {
  const theme = useTheme();
  const c = theme.m3;
  // The tint is laid over the card surface, so it reads the same on the light and the dark page.
  const tint =
    fill === 'plain'
      ? c.surfaceContainerLow
      : typeof fill === 'string'
        ? fill
        : `linear-gradient(${alpha(c.primaryContainer, fill.primaryContainerAlpha)}, ${alpha(c.primaryContainer, fill.primaryContainerAlpha)}), ${c.surfaceContainerLow}`;
  return (
    <Card
      data-testid={testId}
      elevation={0}
      sx={{
        background: tint,
        borderRadius: '12px',
        border: outline ? `${outline.width}px solid ${outline.color}` : 'none',
        boxShadow: elevationShadow(elevation),
        overflow: 'visible',
      }}
    >
      <Box
        sx={{
          p: `${padding}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: align === 'center' ? 'center' : 'start',
          gap: 0,
        }}
      >
        {children}
      </Box>
    </Card>
  );
}

// Material 3 elevation levels as the two-shadow pairs of the key and ambient lights.
function elevationShadow(level: number): string {
  if (level <= 0) return 'none';
  if (level === 1) return '0 1px 2px rgba(0,0,0,0.3), 0 1px 3px 1px rgba(0,0,0,0.15)';
  if (level === 2) return '0 1px 2px rgba(0,0,0,0.3), 0 2px 6px 2px rgba(0,0,0,0.15)';
  if (level === 3) return '0 1px 3px rgba(0,0,0,0.3), 0 4px 8px 3px rgba(0,0,0,0.15)';
  return '0 2px 3px rgba(0,0,0,0.3), 0 6px 10px 4px rgba(0,0,0,0.15)';
}

/** The card title line (medium title style). */
export function CoreCardTitle({
  children,
  kind = 'titleMedium',
  bold = false,
  align,
  testId,
}: {
  children: ReactNode;
  kind?: 'titleMedium' | 'titleLarge' | 'titleSmall';
  bold?: boolean;
  align?: 'center' | 'start';
  testId?: string;
}) {
  return (
    <CoreCalcText kind={kind} bold={bold} align={align} testId={testId}>
      {children}
    </CoreCalcText>
  );
}

/** The headline value: large (or medium) headline style, bold, in the primary colour. */
export function CoreHeadlineValue({
  children,
  size = 'large',
  color = 'primary',
  align,
  testId,
}: {
  children: ReactNode;
  size?: 'large' | 'medium' | 'small';
  color?: CalcTextColor;
  align?: 'center' | 'start';
  testId?: string;
}) {
  const kind =
    size === 'large' ? 'headlineLarge' : size === 'medium' ? 'headlineMedium' : 'headlineSmall';
  return (
    <CoreCalcText kind={kind} bold color={color} align={align} testId={testId}>
      {children}
    </CoreCalcText>
  );
}

/** A note under a row (small body style). */
export function CoreResultNote({
  children,
  align,
  color = 'variant',
  testId,
}: {
  children: ReactNode;
  align?: 'center' | 'start';
  color?: CalcTextColor;
  testId?: string;
}) {
  return (
    <CoreCalcText kind="bodySmall" align={align} color={color} testId={testId}>
      {children}
    </CoreCalcText>
  );
}
