/*
 * Shows one failure with a title, a message and a single button. The button, a tap outside and
 * Escape all run the same onClose, so the caller cannot tell them apart.
 */
import { Button, Dialog, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { CoreDialogActions } from '@core/presentation/responsiveness/core_dialog_actions';

export interface UpdateErrorDialogProps {
  title: string;
  /** May hold line breaks, which are kept. */
  message: string;
  buttonText: string;
  /**
   * MUI passes its event along at run time, so a close function that takes a result should be
   * wrapped, as in () => close().
   */
  onClose: () => void;
}

/** A one-button failure dialog; tapping outside closes it too. */
export function UpdateErrorDialog({ title, message, buttonText, onClose }: UpdateErrorDialogProps) {
  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby="update-error-title"
      data-testid="updateErrorDialog"
    >
      <DialogTitle id="update-error-title">{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {message}
        </DialogContentText>
      </DialogContent>
      <CoreDialogActions>
        <Button onClick={onClose}>{buttonText}</Button>
      </CoreDialogActions>
    </Dialog>
  );
}
