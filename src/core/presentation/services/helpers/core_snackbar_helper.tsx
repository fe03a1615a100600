import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import CloseIcon from '@mui/icons-material/Close';
import { IconButton, Snackbar, SnackbarContent, Stack } from '@mui/material';
import { Notifier, useNotifier } from '@core/state/notifier';

interface SnackMessage {
  id: number;
  text: string;
  seconds: number;
}

const current = new Notifier<SnackMessage | null>(null);
let nextId = 1;

export const CoreSnackbarHelper = {
  /** Shows a success message with a close icon for `seconds` (5 unless given). */
  show(text: string, seconds = 5): void {
    current.set({ id: nextId++, text, seconds });
  },
  hide(): void {
    current.set(null);
  },
  /** The message on screen, for tests. */
  currentText(): string | null {
    return current.get()?.text ?? null;
  },
};

/** Renders the messages of CoreSnackbarHelper; mounted once at the root. */
export function CoreSnackbarHost({ closeLabel }: { closeLabel: string }) {
  const message = useNotifier(current);
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      autoHideDuration={message ? message.seconds * 1000 : null}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') CoreSnackbarHelper.hide();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        role="status"
        data-testid="snackbar"
        message={
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <CheckCircleOutlined fontSize="small" />
            <span>{message?.text}</span>
          </Stack>
        }
        action={
          <IconButton
            size="small"
            color="inherit"
            aria-label={closeLabel}
            onClick={() => CoreSnackbarHelper.hide()}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        }
      />
    </Snackbar>
  );
}
