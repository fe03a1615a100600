/*
 * Runs one package download for as long as the dialog is mounted and shows its progress or its
 * failure. The effect creates a DownloadProgressDialogState, which sends each new view through
 * setView; the JSX only reads that view, and unmounting disposes the transfer. The result leaves
 * through onClose: the transfer reports true once the file is complete, Cancel and OK give false,
 * and Escape gives undefined. The caller opens the installer on true alone.
 */
import {
  Box,
  Button,
  Dialog,
  DialogContent,
  DialogTitle,
  LinearProgress,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { TemporaryFiles } from '@core/platform/platform';
import {
  DownloadProgressDialogState,
  INITIAL_DOWNLOAD_VIEW,
  type DownloadProgressView,
} from '@core/services/update/download_progress_dialog_state';
import type { UpdateStrings } from '@core/services/update/dtos/update_strings';
import { CoreDialogActions } from '@core/presentation/responsiveness/core_dialog_actions';

export interface DownloadProgressDialogProps {
  url: string;
  file: string;
  files: TemporaryFiles;
  strings: UpdateStrings;
  /** true: the file is complete; false: Cancel or OK; undefined: closed by the back action. */
  onClose: (complete?: boolean) => void;
}

/** Downloads the package under a progress bar; the transfer lives as long as the dialog. */
export function DownloadProgressDialog({
  url,
  file,
  files,
  strings,
  onClose,
}: DownloadProgressDialogProps) {
  const theme = useTheme();
  const [view, setView] = useState<DownloadProgressView>(INITIAL_DOWNLOAD_VIEW);
  // Kept in a ref because only the Cancel button needs it; changing it must not cause a render.
  const state = useRef<DownloadProgressDialogState | null>(null);

  // All four values are dependencies, so a new onClose identity on a re-render would dispose the
  // running transfer and start another. Callers need to pass a function that stays the same.
  useEffect(() => {
    const current = new DownloadProgressDialogState({ url, file, files, close: onClose }, setView);
    state.current = current;
    // Started on the next task, so that a trial mount (React's strict mode) sends no request.
    const start = setTimeout(() => current.initState(), 0);
    return () => {
      // An unmount before the timer fires means initState never runs; after that, dispose aborts
      // the request and closes the file.
      clearTimeout(start);
      current.dispose();
    };
  }, [url, file, files, onClose]);

  // view.progress runs from 0 to 1 while LinearProgress expects 0 to 100, so 0.42 is drawn as 42.
  // At 0 the bar is indeterminate, which also covers a reply without a total.
  return (
    <Dialog
      open
      fullWidth
      maxWidth="xs"
      // Tapping outside does nothing; the back action (Escape) closes without a result.
      onClose={(_, reason) => {
        if (reason === 'escapeKeyDown') onClose(undefined);
      }}
      aria-labelledby="update-download-title"
      data-testid="downloadProgressDialog"
    >
      <DialogTitle id="update-download-title">
        {view.isDownloading ? strings.downloadingTitle : strings.downloadFailedTitle}
      </DialogTitle>
      <DialogContent>
        {view.isDownloading ? (
          <Box>
            <LinearProgress
              variant={view.progress > 0 ? 'determinate' : 'indeterminate'}
              value={view.progress > 0 ? view.progress * 100 : undefined}
              data-testid="downloadProgressBar"
            />
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, mt: 1 }}>
              <Typography
                variant="body2"
                sx={{ fontWeight: 700 }}
                data-testid="downloadProgressText"
              >
                {view.progressText}
              </Typography>
              <Typography variant="body2" data-testid="downloadSizeText">
                {view.sizeText}
              </Typography>
            </Box>
          </Box>
        ) : (
          <>
            <Typography variant="body1">{strings.downloadFailedMessage}</Typography>
            {view.errorMessage !== null && (
              <Typography
                variant="caption"
                component="p"
                data-testid="downloadErrorText"
                sx={{
                  mt: 1,
                  color: theme.m3.error,
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {view.errorMessage}
              </Typography>
            )}
          </>
        )}
      </DialogContent>
      <CoreDialogActions>
        {view.isDownloading ? (
          <Button onClick={() => void state.current?._cancelDownload()}>
            {strings.cancelLabel}
          </Button>
        ) : (
          <Button onClick={() => onClose(false)}>{strings.okLabel}</Button>
        )}
      </CoreDialogActions>
    </Dialog>
  );
}
