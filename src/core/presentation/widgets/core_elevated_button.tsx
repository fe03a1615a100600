/*
 * Wraps MUI's contained button in the theme's surface and primary colours with a fixed shadow,
 * passing the caller's props through.
 */
import { Button, type ButtonProps } from '@mui/material';
import { useTheme } from '@mui/material/styles';

/** The shared raised button (Material 3 elevated button). */
export function CoreElevatedButton(props: ButtonProps) {
  const theme = useTheme();
  // Spread order matters: props override the variant, while sx follows them so its defaults
  // survive unless the caller sets the same key.
  return (
    <Button
      variant="contained"
      disableElevation={false}
      {...props}
      sx={{
        backgroundColor: theme.m3.surfaceContainerLow,
        color: theme.m3.primary,
        boxShadow: '0 1px 2px rgba(0,0,0,0.3), 0 1px 3px 1px rgba(0,0,0,0.15)',
        '&:hover': { backgroundColor: theme.m3.surfaceContainer },
        ...props.sx,
      }}
    />
  );
}
