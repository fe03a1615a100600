import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { IconButton, Snackbar, SnackbarContent, Stack } from '@mui/material';
import { useEffect, type RefObject } from 'react';
import { Notifier, useNotifier } from '@core/state/notifier';

/** A success confirms what was done; a notice says why nothing was done, or what went wrong. */
type SnackTone = 'success' | 'notice';

interface SnackMessage {
  id: number;
  text: string;
  seconds: number;
  tone: SnackTone;
}

/** How far messages keep from the window's edges, clear of a page's own controls. */
interface Clearance {
  bottom: number;
  left: number;
  right: number;
}

const current = new Notifier<SnackMessage | null>(null);
const clearance = new Notifier<Clearance | null>(null);
let nextId = 1;

export const CoreSnackbarHelper = {
  /** Shows a success message with a close icon for `seconds` (5 unless given). */
  show(text: string, seconds = 5): void {
    current.set({ id: nextId++, text, seconds, tone: 'success' });
  },
  /** Shows a refusal or a failure, in the neutral look, for `seconds` (5 unless given). */
  notice(text: string, seconds = 5): void {
    current.set({ id: nextId++, text, seconds, tone: 'notice' });
  },
  hide(): void {
    current.set(null);
  },
  /** The message on screen, for tests. */
  currentText(): string | null {
    return current.get()?.text ?? null;
  },
  /** The look of the message on screen, for tests. */
  currentTone(): SnackTone | null {
    return current.get()?.tone ?? null;
  },
};

/** The clearance that keeps messages off the element: above it when it spans the window's width,
 *  else beside it. */
function clearanceOf(element: Element): Clearance {
  const box = element.getBoundingClientRect();
  const width = window.innerWidth;
  if (box.width > width / 2)
    return { bottom: Math.max(0, window.innerHeight - box.top), left: 0, right: 0 };
  if (box.left > width / 2) return { bottom: 0, left: 0, right: Math.max(0, width - box.left) };
  return { bottom: 0, left: Math.max(0, box.right), right: 0 };
}

/** While mounted, messages show clear of the element (a page's keypad, say). */
export function useSnackbarClearance(ref: RefObject<Element | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => clearance.set(clearanceOf(element));
    update();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    observer?.observe(element);
    window.addEventListener('resize', update);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', update);
      clearance.set(null);
    };
  }, [ref]);
}

/** Renders the messages of CoreSnackbarHelper; mounted once at the root. */
export function CoreSnackbarHost({ closeLabel }: { closeLabel: string }) {
  const message = useNotifier(current);
  const clear = useNotifier(clearance);
  const Icon = message?.tone === 'notice' ? InfoOutlined : CheckCircleOutlined;
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      autoHideDuration={message ? message.seconds * 1000 : null}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') CoreSnackbarHelper.hide();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Physical sides from the element's box: an inline style, which no right-to-left flipping
      // turns round.
      style={
        clear
          ? {
              bottom: clear.bottom + 8,
              left: clear.left + 8,
              right: clear.right + 8,
              transform: 'none',
              justifyContent: 'center',
            }
          : undefined
      }
    >
      <SnackbarContent
        role="status"
        data-testid="snackbar"
        data-tone={message?.tone}
        message={
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <Icon fontSize="small" />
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
