// The modal date and time pickers. Their own module, so that only the pages that show one load the
// picker library.
import { Button, Dialog } from '@mui/material';
import { darken, useTheme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { Suspense, use, useState, type ReactNode } from 'react';
import { CoreDialogActions } from '@core/presentation/responsiveness/core_dialog_actions';
import { useCloseOnBack } from '@core/presentation/widgets/close_on_back';
import type { CalendarDate, TimeOfDay } from '@core/services/calculator/calendar';
import { ENGLISH_PICKER_LOCALE, loadPickerLocale, type PickerLocale } from './picker_locales';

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

/** The interface language, as the app root sets it on the document. */
function interfaceLanguage(): string {
  return (typeof document === 'undefined' ? '' : document.documentElement.lang) || 'en';
}

function pickerLocaleOf(code: string): PickerLocale | Promise<PickerLocale> {
  return code === 'en' ? ENGLISH_PICKER_LOCALE : loadPickerLocale(code);
}

// Fetched as this module loads with its page, so a picker opens in its language at once.
void pickerLocaleOf(interfaceLanguage());

function usePickerLocale(): PickerLocale {
  const locale = pickerLocaleOf(interfaceLanguage());
  return locale instanceof Promise ? use(locale) : locale;
}

type PickerView = (value: Date | null, onChange: (value: Date | null) => void) => ReactNode;

type PickerKind = 'date' | 'time';

/** The dialog, named by the title its picker shows at the top, in the interface language. */
function NamedPickerDialog({
  kind,
  onClose,
  children,
}: {
  kind: PickerKind;
  onClose: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  const texts = usePickerTranslations();
  return (
    <Dialog
      open
      onClose={onClose}
      slotProps={{
        paper: {
          // The paper is the dialog itself.
          'aria-label':
            kind === 'date' ? texts.datePickerToolbarTitle : texts.timePickerToolbarTitle,
          sx: {
            borderRadius: '28px',
            backgroundColor: theme.m3.surfaceContainerHigh,
            m: 2,
            overflow: 'hidden',
          },
        },
      }}
    >
      {children}
    </Dialog>
  );
}

/** The picker in the interface language, with Cancel and OK. OK always closes with the value shown,
 *  also when it is the one the picker opened with. */
function LocalizedPicker({
  kind,
  initial,
  onCancel,
  onAccept,
  view,
}: {
  kind: PickerKind;
  initial: Date;
  onCancel: () => void;
  onAccept: (value: Date) => void;
  view: PickerView;
}) {
  const theme = useTheme();
  const { adapterLocale, localeText } = usePickerLocale();
  const [value, setValue] = useState<Date | null>(initial);
  const accept = () => {
    if (value instanceof Date && !Number.isNaN(value.getTime())) onAccept(value);
    else onCancel();
  };
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={adapterLocale}
      localeText={localeText}
    >
      <NamedPickerDialog kind={kind} onClose={onCancel}>
        <div style={{ backgroundColor: theme.m3.surfaceContainerHigh }}>
          {view(value, setValue)}
          <CoreDialogActions>
            <Button onClick={onCancel}>{localeText.cancelButtonLabel ?? 'Cancel'}</Button>
            <Button onClick={accept}>{localeText.okButtonLabel ?? 'OK'}</Button>
          </CoreDialogActions>
        </div>
      </NamedPickerDialog>
    </LocalizationProvider>
  );
}

function PickerDialog({
  open,
  kind,
  initial,
  onCancel,
  onAccept,
  view,
}: {
  open: boolean;
  kind: PickerKind;
  initial: Date;
  onCancel: () => void;
  onAccept: (value: Date) => void;
  view: PickerView;
}) {
  useCloseOnBack(open, onCancel);
  // Mounted while open only, so each opening starts from its own initial value.
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <LocalizedPicker
        kind={kind}
        initial={initial}
        onCancel={onCancel}
        onAccept={onAccept}
        view={view}
      />
    </Suspense>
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
    <PickerDialog
      open={open}
      kind="date"
      initial={carrierOf(initial)}
      onCancel={onCancel}
      onAccept={(value) =>
        onPick({ year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() })
      }
      view={(value, onChange) => (
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          value={value}
          onChange={onChange}
          minDate={carrierOf(first)}
          maxDate={carrierOf(last)}
          slotProps={{ actionBar: { actions: [] }, toolbar: { hidden: false } }}
          sx={{ backgroundColor: 'transparent' }}
        />
      )}
    />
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
  const theme = useTheme();
  return (
    <PickerDialog
      open={open}
      kind="time"
      initial={carrierOf({ year: 2000, month: 1, day: 1 }, initial)}
      onCancel={onCancel}
      onAccept={(value) => onPick({ hour: value.getHours(), minute: value.getMinutes() })}
      view={(value, onChange) => (
        <StaticTimePicker
          displayStaticWrapperAs="mobile"
          ampm={false}
          value={value}
          onChange={onChange}
          slotProps={{ actionBar: { actions: [] } }}
          sx={{
            backgroundColor: 'transparent',
            // The hand of an outer-ring hour runs under the inner ring's number (1 under 13): each
            // number keeps the clock face's own colour (7 % black over the dialog) behind it, so it
            // reads at full contrast where the hand crosses it.
            '& .MuiClockNumber-root:not(.Mui-selected)': {
              backgroundColor: darken(theme.m3.surfaceContainerHigh, 0.07),
            },
          }}
        />
      )}
    />
  );
}
