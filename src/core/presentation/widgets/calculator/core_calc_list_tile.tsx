import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { M3_TEXT_STYLES } from './core_calc_text';

export interface CoreCalcListTileProps {
  title: ReactNode;
  subtitle?: ReactNode;
  /** An icon at the row's end (a calendar, an edit pencil). */
  trailing?: ReactNode;
  onClick: () => void;
  testId?: string;
}

/** A tappable list row with a title, an optional subtitle and a trailing icon; opens a picker. */
export function CoreCalcListTile({
  title,
  subtitle,
  trailing,
  onClick,
  testId,
}: CoreCalcListTileProps) {
  const theme = useTheme();
  return (
    <ListItemButton
      onClick={onClick}
      data-testid={testId}
      sx={{ minHeight: subtitle ? 72 : 56, px: 2, borderRadius: '12px' }}
    >
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{
          primary: { sx: { ...M3_TEXT_STYLES.bodyLarge, color: theme.m3.onSurface } },
          secondary: { sx: { ...M3_TEXT_STYLES.bodyMedium, color: theme.m3.onSurfaceVariant } },
        }}
      />
      {trailing ? (
        <ListItemIcon sx={{ minWidth: 0, ml: 2, color: theme.m3.onSurfaceVariant }}>
          {trailing}
        </ListItemIcon>
      ) : null}
    </ListItemButton>
  );
}
