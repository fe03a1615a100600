/*
 * Puts the installed and the offered version side by side and asks whether to update. It holds no
 * state and starts nothing itself: each way out calls onLater or onUpdate, which the updater turns
 * into false or true as the dialog's result. The download begins only after this dialog has closed
 * with true.
 */
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import {
  Box,
  Button,
  Dialog,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Divider,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { UpdateInfo } from '@core/services/update/dtos/update_info';
import type { UpdateStrings } from '@core/services/update/dtos/update_strings';
import { CoreDialogActions } from '@core/presentation/responsiveness/core_dialog_actions';

export interface UpdateOfferDialogProps {
  info: UpdateInfo;
  /**
   * Shown with the build in brackets, so 1.4.0 with build 57 reads "1.4.0 (57)".
   */
  currentVersion: string;
  /** The installed build number as the platform reports it. */
  currentBuild: string;
  strings: UpdateStrings;
  /**
   * Runs for the Later button and also as the dialog's own onClose, so it must work as a plain
   * dismissal.
   */
  onLater: () => void;
  onUpdate: () => void;
}

/**
 * The bdi element isolates the value's text direction, so that digits, dots and brackets keep
 * their order inside Arabic, Hebrew or Urdu dialogs. Without a color the value keeps the inherited
 * one, which leaves only the offered version highlighted.
 */
function VersionRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, py: 1 }}
    >
      <Typography variant="body2">{label}</Typography>
      <Typography variant="body2" sx={{ fontWeight: 700, color }}>
        <bdi>{value}</bdi>
      </Typography>
    </Box>
  );
}

/** Offers a newer build; tapping outside or back counts as Later. */
export function UpdateOfferDialog({
  info,
  currentVersion,
  currentBuild,
  strings,
  onLater,
  onUpdate,
}: UpdateOfferDialogProps) {
  const theme = useTheme();
  return (
    <Dialog
      open
      onClose={onLater}
      scroll="paper"
      aria-labelledby="update-offer-title"
      data-testid="updateOfferDialog"
    >
      <DialogTitle id="update-offer-title" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <SystemUpdateIcon sx={{ color: theme.m3.primary }} />
        {strings.updateTitle}
      </DialogTitle>
      <DialogContent>
        <DialogContentText>{strings.updateMessage}</DialogContentText>
        <Box
          sx={{
            mt: 2,
            px: 2,
            py: 0.5,
            border: `1px solid ${theme.m3.outlineVariant}`,
            borderRadius: 1,
          }}
        >
          <VersionRow
            label={strings.currentVersionLabel}
            value={`${currentVersion} (${currentBuild})`}
          />
          <Divider />
          <VersionRow
            label={strings.latestVersionLabel}
            value={`${info.version} (${info.buildNumber})`}
            color={theme.m3.primary}
          />
        </Box>
      </DialogContent>
      <CoreDialogActions>
        <Button onClick={onLater}>{strings.laterLabel}</Button>
        <Button variant="contained" color="primary" onClick={onUpdate}>
          {strings.updateLabel}
        </Button>
      </CoreDialogActions>
    </Dialog>
  );
}
