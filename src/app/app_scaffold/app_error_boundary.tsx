import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Button, Stack, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CoreElevatedButton } from '@core/presentation/widgets/core_elevated_button';
import { reportError } from '@core/services/error_capture/error_capture';

interface Props {
  children: ReactNode;
  /** What to show instead of the failed part; `retry` renders the children again. */
  fallback: (retry: () => void) => ReactNode;
}

/** Catches a render error, reports it once and keeps the rest of the app usable. */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportError(error, true);
  }

  render(): ReactNode {
    return this.state.failed
      ? this.props.fallback(() => this.setState({ failed: false }))
      : this.props.children;
  }
}

export function ErrorMessage({
  title,
  text,
  actions,
}: {
  title: string;
  text: string;
  actions: { label: string; onClick: () => void; testId?: string }[];
}) {
  return (
    <Box role="alert" sx={{ p: 4, maxWidth: 480, mx: 'auto', textAlign: 'center' }}>
      <ErrorOutline color="error" sx={{ fontSize: 48, mb: 1 }} />
      <Typography variant="h6" component="h2" gutterBottom>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ mb: 3 }}>
        {text}
      </Typography>
      <Stack direction="row" spacing={1} sx={{ justifyContent: 'center' }}>
        {actions.map((action, i) =>
          i === 0 ? (
            <Button
              key={action.label}
              variant="contained"
              disableElevation
              onClick={action.onClick}
              data-testid={action.testId}
            >
              {action.label}
            </Button>
          ) : (
            <CoreElevatedButton
              key={action.label}
              onClick={action.onClick}
              data-testid={action.testId}
            >
              {action.label}
            </CoreElevatedButton>
          ),
        )}
      </Stack>
    </Box>
  );
}
