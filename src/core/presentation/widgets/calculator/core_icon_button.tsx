import Add from '@mui/icons-material/Add';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import CalendarToday from '@mui/icons-material/CalendarToday';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { Button, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { M3_TEXT_STYLES } from './core_calc_text';

/** The icons the calculator pages show, by what they mean. */
export const CALC_ICONS = {
  add: Add,
  delete: DeleteOutline,
  left: ArrowBack,
  right: ArrowForward,
  minus: RemoveCircleOutline,
  plus: AddCircleOutline,
  calculator: CalculateOutlined,
  calendar: CalendarToday,
  edit: EditOutlined,
} as const;

export type CalcIconName = keyof typeof CALC_ICONS;

/** One of the calculator icons, for a field's end or a list row. */
export function CoreCalcIcon({
  name,
  color = 'inherit',
}: {
  name: CalcIconName;
  color?: 'inherit' | 'primary' | 'variant';
}) {
  const theme = useTheme();
  const Icon = CALC_ICONS[name];
  const css =
    color === 'primary'
      ? theme.m3.primary
      : color === 'variant'
        ? theme.m3.onSurfaceVariant
        : 'inherit';
  return <Icon aria-hidden sx={{ color: css }} />;
}

export interface CoreIconButtonProps {
  icon: CalcIconName;
  /** The accessible name (an icon button has no visible text). */
  label: string;
  onClick: () => void;
  disabled?: boolean;
  /** The icon in the primary colour (stepper buttons) or the on-surface-variant colour. */
  color?: 'primary' | 'variant';
  testId?: string;
}

/** A real button showing one named icon; `disabled` sets the attribute, so it cannot be pressed. */
export function CoreIconButton({
  icon,
  label,
  onClick,
  disabled = false,
  color = 'variant',
  testId,
}: CoreIconButtonProps) {
  const theme = useTheme();
  const Icon = CALC_ICONS[icon];
  return (
    <IconButton
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      data-testid={testId}
      sx={{
        color: color === 'primary' ? theme.m3.primary : theme.m3.onSurfaceVariant,
        '&.Mui-disabled': { color: theme.m3.onSurface, opacity: 0.38 },
      }}
    >
      <Icon />
    </IconButton>
  );
}

export interface CoreCalcButtonProps {
  label: string;
  onClick: () => void;
  /** Elevated (a tonal surface with a shadow, "Add Course") or filled (a solve button). */
  variant?: 'elevated' | 'filled';
  icon?: CalcIconName;
  disabled?: boolean;
  testId?: string;
}

/** A text button, named by its text. */
export function CoreCalcButton({
  label,
  onClick,
  variant = 'filled',
  icon,
  disabled = false,
  testId,
}: CoreCalcButtonProps) {
  const theme = useTheme();
  const c = theme.m3;
  const Icon = icon ? CALC_ICONS[icon] : null;
  const elevated = variant === 'elevated';
  return (
    <Button
      variant="contained"
      disableElevation={!elevated}
      startIcon={Icon ? <Icon /> : undefined}
      disabled={disabled}
      onClick={onClick}
      data-testid={testId}
      sx={{
        borderRadius: '20px',
        minHeight: 40,
        px: 3,
        textTransform: 'none',
        ...M3_TEXT_STYLES.labelLarge,
        backgroundColor: elevated ? c.surfaceContainerLow : c.primary,
        color: elevated ? c.primary : c.onPrimary,
        boxShadow: elevated ? '0 1px 2px rgba(0,0,0,0.3), 0 1px 3px 1px rgba(0,0,0,0.15)' : 'none',
        '&:hover': {
          backgroundColor: elevated
            ? `color-mix(in srgb, ${c.primary} 8%, ${c.surfaceContainerLow})`
            : `color-mix(in srgb, ${c.onPrimary} 8%, ${c.primary})`,
        },
      }}
    >
      {label}
    </Button>
  );
}
