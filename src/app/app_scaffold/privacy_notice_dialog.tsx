/*
 * Renders the notice from the texts and callbacks it is given and holds no state: it is open as
 * long as it is mounted, so the parent closes it by no longer rendering it.
 */
import { Button, Dialog, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { CoreDialogActions } from '@core/presentation/responsiveness/core_dialog_actions';

export interface PrivacyNoticeDialogProps {
  texts: { title: string; text: string; readPolicy: string; accept: string };
  onReadPolicy: () => void;
  onAccept: () => void;
}

/**
 * No `onClose` is passed to the dialog, so Escape and a click on the backdrop do nothing and the
 * two buttons are the only answers.
 */
export function PrivacyNoticeDialog({ texts, onReadPolicy, onAccept }: PrivacyNoticeDialogProps) {
  return (
    <Dialog open aria-labelledby="privacy-notice-title" data-testid="privacyNotice">
      <DialogTitle id="privacy-notice-title">{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.text}</DialogContentText>
      </DialogContent>
      <CoreDialogActions>
        <Button onClick={onReadPolicy}>{texts.readPolicy}</Button>
        <Button variant="contained" disableElevation onClick={onAccept}>
          {texts.accept}
        </Button>
      </CoreDialogActions>
    </Dialog>
  );
}
