import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Button, Stack, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CoreElevatedButton } from '@core/presentation/widgets/core_elevated_button';
import { sendErrorReport } from '@core/services/error_capture/error_capture';
import { isReloadingForNewRelease } from './release_reload';

interface Props {
  children: ReactNode;
  /**
   * What to show instead of the failed part; `retry` renders the children again, and `reported`
   * turns true once the crash-report service has accepted the report of this failure.
   */
  fallback: (retry: () => void, reported: boolean) => ReactNode;
}

interface State {
  failed: boolean;
  reported: boolean;
}

/** Catches a render error, reports it once and keeps the rest of the app usable. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, reported: false };
  /** Counts failures, so that a late answer about an earlier one changes nothing. */
  private failure = 0;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, reported: false };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    // Code of the release this tab started with is gone, and the new release is on its way.
    if (isReloadingForNewRelease()) return;
    const failure = ++this.failure;
    void sendErrorReport(error, true).then((sent) => {
      if (sent && failure === this.failure && this.state.failed) this.setState({ reported: true });
    });
  }

  render(): ReactNode {
    if (this.state.failed && isReloadingForNewRelease()) return null;
    return this.state.failed
      ? this.props.fallback(
          () => this.setState({ failed: false, reported: false }),
          this.state.reported,
        )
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
