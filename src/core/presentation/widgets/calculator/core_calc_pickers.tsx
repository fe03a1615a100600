// The modal date and time pickers. Their own module, so that only the pages that show one load the
// picker library.
import { Dialog } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type { ReactNode } from 'react';
import type { CalendarDate, TimeOfDay } from '@core/services/calculator/calendar';

// The pages' date and time values live with the calendar arithmetic; re-exported for the pickers'
// callers.
export type { CalendarDate, TimeOfDay };

// The pickers work on Date values in the browser's zone; only their calendar fields cross over, so
// the pages keep their own (injected) time zone.
function carrierOf(date: CalendarDate, time: TimeOfDay = { hour: 0, minute: 0 }): Date {
  const carrier = new Date(2000, 0, 1);
  carrier.setFullYear(date.year, date.month - 1, date.day);
  carrier.setHours(time.hour, time.minute, 0, 0);
  return carrier;
}

function PickerDialog({
  open,
  onCancel,
  children,
}: {
  open: boolean;
  onCancel: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Dialog
      open={open}
      onClose={onCancel}
      slotProps={{
        paper: {
          sx: {
            borderRadius: '28px',
            backgroundColor: theme.m3.surfaceContainerHigh,
            m: 2,
            overflow: 'hidden',
          },
        },
      }}
    >
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <div style={{ backgroundColor: theme.m3.surfaceContainerHigh }}>{children}</div>
      </LocalizationProvider>
    </Dialog>
  );
}

export interface CoreDatePickerDialogProps {
  open: boolean;
  initial: CalendarDate;
  /** First and last selectable days. */
  first: CalendarDate;
  last: CalendarDate;
  onPick: (date: CalendarDate) => void;
  onCancel: () => void;
}

/** The modal date picker; a cancelled pick reports `onCancel` and nothing else. */
export function CoreDatePickerDialog({
  open,
  initial,
  first,
  last,
  onPick,
  onCancel,
}: CoreDatePickerDialogProps) {
  return (
    <PickerDialog open={open} onCancel={onCancel}>
      {open ? (
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={carrierOf(initial)}
          minDate={carrierOf(first)}
          maxDate={carrierOf(last)}
          onAccept={(value) => {
            if (value instanceof Date && !Number.isNaN(value.getTime())) {
              onPick({
                year: value.getFullYear(),
                month: value.getMonth() + 1,
                day: value.getDate(),
              });
            } else onCancel();
          }}
          onCancel={onCancel}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] }, toolbar: { hidden: false } }}
          sx={{ backgroundColor: 'transparent' }}
        />
      ) : null}
    </PickerDialog>
  );
}

export interface CoreTimePickerDialogProps {
  open: boolean;
  initial: TimeOfDay;
  onPick: (time: TimeOfDay) => void;
  onCancel: () => void;
}

/** The modal time picker on the 24-hour clock. */
export function CoreTimePickerDialog({
  open,
  initial,
  onPick,
  onCancel,
}: CoreTimePickerDialogProps) {
  return (
    <PickerDialog open={open} onCancel={onCancel}>
      {open ? (
        <StaticTimePicker
          displayStaticWrapperAs="mobile"
          ampm={false}
          defaultValue={carrierOf({ year: 2000, month: 1, day: 1 }, initial)}
          onAccept={(value) => {
            if (value instanceof Date && !Number.isNaN(value.getTime())) {
              onPick({ hour: value.getHours(), minute: value.getMinutes() });
            } else onCancel();
          }}
          onCancel={onCancel}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
          sx={{ backgroundColor: 'transparent' }}
        />
      ) : null}
    </PickerDialog>
  );
}
