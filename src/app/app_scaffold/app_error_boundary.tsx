import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Button, Stack, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CoreElevatedButton } from '@core/presentation/widgets/core_elevated_button';
import { sendErrorReport } from '@core/services/error_capture/error_capture';
import {
  isLoadFailure,
  isReloading,
  reloadWhenReachable,
  settleLoadFailure,
} from './release_reload';

/** Why the part failed: an error in it, or its code or texts that the network did not bring. */
export type FailureKind = 'error' | 'unreachable';

export interface FailureActions {
  retry: () => void;
  reset: () => void;
}

interface Props {
  children: ReactNode;
  /**
   * What to show instead of the failed part; `reset` renders the children again, `retry` tries
   * the failed part again (for a load the network lost, by loading the page anew once the server
   * answers), `reported` turns true once the crash-report service has accepted the report.
   */
  fallback: (actions: FailureActions, reported: boolean, kind: FailureKind) => ReactNode;
}

interface State {
  failed: boolean;
  reported: boolean;
  /** Null while the server is asked what a failed load means. */
  kind: FailureKind | null;
}

/** Catches a render error, reports it once and keeps the rest of the app usable. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, reported: false, kind: null };
  /** Counts failures, so that a late answer about an earlier one changes nothing. */
  private failure = 0;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, reported: false, kind: isLoadFailure(error) ? null : 'error' };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    const failure = ++this.failure;
    const current = () => failure === this.failure && this.state.failed;
    const report = () =>
      void sendErrorReport(error, true).then((sent) => {
        if (sent && current()) this.setState({ reported: true });
      });
    if (!isLoadFailure(error)) return report();
    // A page whose code or texts did not come: a new release reloads the tab, no network keeps
    // the page with its own message, and the rest is an error worth a report.
    void settleLoadFailure(error).then((outcome) => {
      if (outcome === 'reloading' || !current()) return;
      this.setState({ kind: outcome === 'unreachable' ? 'unreachable' : 'error' });
      if (outcome === 'fault') report();
    });
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.state.kind === null || isReloading()) return null;
    const reset = () => this.setState({ failed: false, reported: false, kind: null });
    // Code the network did not bring cannot be loaded again in this document (the browser keeps
    // the failure): the page is loaded anew, once the server answers.
    const retry = this.state.kind === 'unreachable' ? () => void reloadWhenReachable() : reset;
    return this.props.fallback({ retry, reset }, this.state.reported, this.state.kind);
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
