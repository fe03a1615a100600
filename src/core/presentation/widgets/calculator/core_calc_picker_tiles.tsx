// A tile that shows a date or a time and opens its picker when tapped. It sits beside the pickers,
// outside the kit's index, so that only pages with a picker load the picker library.
import { useState } from 'react';
import {
  isoDateText,
  localDateOf,
  momentOf,
  type CalendarDate,
  type TimeOfDay,
} from '@core/services/calculator/calendar';
import { useCalculatorTime } from './calculator_time_scope';
import { CoreCalcIcon } from './core_icon_button';
import { CoreCalcListTile } from './core_calc_list_tile';
import { CoreDatePickerDialog, CoreTimePickerDialog } from './core_calc_pickers';

export interface CoreDateTileProps {
  /** The tile's title, which also names it. */
  title: string;
  /** The shown value, as the page writes it. */
  subtitle: string;
  /** The date the picker opens on. */
  value: CalendarDate;
  /** First and last selectable days. */
  first: CalendarDate;
  last: CalendarDate;
  /** A picked date; a cancelled pick changes nothing. */
  onPick: (date: CalendarDate) => void;
}

/** A list tile with a calendar icon that opens the date picker. */
export function CoreDateTile({ title, subtitle, value, first, last, onPick }: CoreDateTileProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <CoreCalcListTile
        title={title}
        subtitle={subtitle}
        trailing={<CoreCalcIcon name="calendar" />}
        onClick={() => setOpen(true)}
      />
      {open ? (
        <CoreDatePickerDialog
          open
          initial={value}
          first={first}
          last={last}
          onCancel={() => setOpen(false)}
          onPick={(date) => {
            setOpen(false);
            onPick(date);
          }}
        />
      ) : null}
    </>
  );
}

export interface CoreMomentDateTileProps {
  title: string;
  /** The moment whose calendar date, in the calculator's time zone, the tile shows. */
  epochMs: number;
  first: CalendarDate;
  last: CalendarDate;
  /** The picked date's start in the calculator's time zone. */
  onPick: (epochMs: number) => void;
}

/** A date tile over a moment: its ISO date in the calculator's time zone, picked as a date. */
export function CoreMomentDateTile({
  title,
  epochMs,
  first,
  last,
  onPick,
}: CoreMomentDateTileProps) {
  const { timeZone } = useCalculatorTime();
  const date = localDateOf(timeZone, epochMs);
  return (
    <CoreDateTile
      title={title}
      subtitle={isoDateText(date)}
      value={date}
      first={first}
      last={last}
      onPick={(picked) => onPick(momentOf(timeZone, picked))}
    />
  );
}

export interface CoreTimeTileProps {
  title: string;
  subtitle?: string;
  value: TimeOfDay;
  onPick: (time: TimeOfDay) => void;
}

/** A list tile with an edit icon that opens the time picker (24-hour clock). */
export function CoreTimeTile({ title, subtitle, value, onPick }: CoreTimeTileProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <CoreCalcListTile
        title={title}
        subtitle={subtitle}
        trailing={<CoreCalcIcon name="edit" />}
        onClick={() => setOpen(true)}
      />
      {open ? (
        <CoreTimePickerDialog
          open
          initial={value}
          onCancel={() => setOpen(false)}
          onPick={(time) => {
            setOpen(false);
            onPick(time);
          }}
        />
      ) : null}
    </>
  );
}
