/*
 * Renders a converter page from a list of units: one row per unit beside a keypad, with the source
 * unit and the typed value as its only changing state. Both start from the stored settings and are
 * written back on each change. A number from the keypad or a tap on a unit updates that state, and
 * the next render converts the value into every unit again. A tap on a row's number copies it
 * instead. The rows are memoised, which relies on the page passing them stable callbacks and plain
 * values.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CorePlatformHelperInterface } from '../../core/presentation/responsiveness/contracts/core_platform_helper_interface';
import { CoreSnackbarHelper } from '../../core/presentation/services/helpers/core_snackbar_helper';
import { CalculatorKeypad, type KeypadLabels } from '../../core/presentation/widgets/keypad/calculator_keypad';
import { locator } from '../../core/services/dependency_injection/service_locator';
import { SettingsHelperInterface } from '../../core/services/settings/contracts/settings_helper_interface';
import { decodeDouble } from '../../core/services/settings/preference_store';
import { useAppLocalizations, useLocaleName } from '../localization/l10n/app_localizations';
import { NumberFormatter } from '../services/number_formatter';
import type { ConversionResult } from '../services/units/unit_conversions';
import { AppPageScaffold } from './app_page_scaffold';
import type { AppConverterModel } from './app_converter_model';
import { FavoriteButton } from './favorite_button';

export interface AppConvertPageProps<T> {
  converter: AppConverterModel;
  /**
   * The source row is found by ===, so object units must stay the same objects from one render to
   * the next.
   */
  units: readonly T[];
  defaultUnit: T;
  sourceUnitKey: string;
  sourceValueKey: string;
  symbolOf: (unit: T) => string;
  descriptionOf: (unit: T) => string;
  /**
   * Must be unique within the list: it is the React key of the row, the text stored for the source
   * unit and the way a tapped row is traced back to its unit.
   */
  unitKeyOf: (unit: T) => string;
  /**
   * Runs during render for each unit, the source unit included, so it must be quick and free of
   * side effects.
   */
  convert: (target: T, source: T, value: number) => ConversionResult;
  /** The page's value key, such as "lengthConvertPage". */
  valueKey: string;
}

/** The first unit whose stored name equals the stored text (or the default's name), else the default. */
export function restoreSourceUnit<T>(
  units: readonly T[],
  defaultUnit: T,
  unitKeyOf: (unit: T) => string,
  stored: string | null,
): T {
  // A stored key that no longer matches a unit also ends at the default, so renaming a unit key
  // drops the user's saved choice.
  const wanted = stored ?? unitKeyOf(defaultUnit);
  return units.find((unit) => unitKeyOf(unit) === wanted) ?? defaultUnit;
}

/** The stored value read strictly as a decimal number; 1 when absent or unreadable. */
export function restoreSourceValue(stored: string | null): number {
  // The first fallback covers a setting that was never stored, the second a text that decodeDouble
  // answers with null or undefined.
  return decodeDouble(stored?.trim() ?? '1') ?? 1;
}

/** The generic unit-conversion page: every unit of the list with the value converted into it. */
export function AppConvertPage<T>(props: AppConvertPageProps<T>) {
  const { converter, units, defaultUnit, sourceUnitKey, sourceValueKey, symbolOf, descriptionOf, unitKeyOf, convert } =
    props;
  const l10n = useAppLocalizations();
  const localeName = useLocaleName();
  const theme = useTheme();
  // The callbacks below depend on this object, so they keep their identity only while the locator
  // returns the same instance.
  const settings = locator.get(SettingsHelperInterface);

  // The initialiser runs on mount only; later changes of the setting or of the props do not move
  // the selection.
  const [source, setSource] = useState<T>(() =>
    restoreSourceUnit(units, defaultUnit, unitKeyOf, settings.getStringSetting(sourceUnitKey)),
  );
  // Kept apart from the current value so that the keypad's initialValue prop stays the same while
  // the user types.
  const [initialValue] = useState(() => restoreSourceValue(settings.getStringSetting(sourceValueKey)));
  const [value, setValue] = useState(initialValue);

  const onValueChange = useCallback(
    (next: number) => {
      setValue(next);
      // String writes a dot as the decimal mark whatever the language, so a stored 2.5 does not
      // depend on the locale. The write is not awaited, and the rows update without it.
      void settings.writeSetting(sourceValueKey, String(next));
    },
    [settings, sourceValueKey],
  );

  const onSelect = useCallback(
    (unitKey: string) => {
      // Rows hand back a key rather than a unit, which lets all of them share this one callback.
      const unit = units.find((candidate) => unitKeyOf(candidate) === unitKey);
      if (unit === undefined) return;
      // Only the unit changes, not the number: a typed 5 stays 5 and is now read in the tapped
      // unit.
      setSource(unit);
      void settings.writeSetting(sourceUnitKey, unitKey);
    },
    [units, unitKeyOf, settings, sourceUnitKey],
  );

  const copiedText = l10n.copied;
  const onCopy = useCallback(
    async (raw: number, formatted: string) => {
      // A row that shows no number (such as "--" for a missing rate) has nothing to copy.
      if (Number.isNaN(raw) && formatted !== 'NaN') return;
      const platform = locator.get(CorePlatformHelperInterface).platform;
      // The clipboard gets the raw number in plain form, while the message below shows the
      // formatted text of the row.
      const ok = await platform.writeClipboardText(NumberFormatter.plain(raw));
      // The message appears only after the platform has reported a successful write.
      if (ok) CoreSnackbarHelper.show(`${copiedText}: ${formatted}`, 2);
    },
    [copiedText],
  );

  const keypadLabels = useMemo<KeypadLabels>(
    () => ({
      clear: l10n.keypadClear,
      backspace: l10n.keypadBackspace,
      changeSign: l10n.keypadChangeSign,
      equals: l10n.keypadEquals,
      add: l10n.keypadAdd,
      subtract: l10n.keypadSubtract,
      multiply: l10n.keypadMultiply,
      divide: l10n.keypadDivide,
      decimalSeparator: l10n.keypadDecimalSeparator,
      display: l10n.keypadDisplay,
    }),
    [l10n],
  );
  const decimalSeparator = useMemo(() => decimalSeparatorOf(localeName), [localeName]);

  // Bring the restored source row into view once, when the page opens.
  const listRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Only the source row carries aria-current="true". The last optional call covers DOM
    // implementations without scrollIntoView, such as jsdom. With no dependencies the effect does
    // not run again, so picking another unit leaves the scroll position alone.
    listRef.current?.querySelector('[aria-current="true"]')?.scrollIntoView?.({ block: 'center' });
  }, []);

  const rows = units.map((unit) => {
    // The source unit goes through convert like the others, so its row gets the same formatting.
    const result = convert(unit, source, value);
    const unitKey = unitKeyOf(unit);
    return (
      <UnitRow
        key={unitKey}
        unitKey={unitKey}
        symbol={symbolOf(unit)}
        description={descriptionOf(unit)}
        formatted={result.formatted}
        raw={result.raw}
        isSource={unit === source}
        copyLabel={l10n.convertCopyValue}
        onSelect={onSelect}
        onCopy={onCopy}
      />
    );
  });

  return (
    <AppPageScaffold title={converter.name} actions={<FavoriteButton converterId={converter.id} />} fill>
      <Box
        data-testid={props.valueKey}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: { xs: 'column', md: 'row' },
          backgroundColor: theme.m3.surface,
        }}
      >
        <Box
          ref={listRef}
          role="list"
          aria-label={l10n.convertUnitsList}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1.5, py: 1, contain: 'content' }}
        >
          {rows}
        </Box>
        <Box sx={{ flexShrink: 0, width: { xs: '100%', md: 380 }, alignSelf: { md: 'flex-end' } }}>
          <CalculatorKeypad
            initialValue={initialValue}
            decimalSeparator={decimalSeparator}
            labels={keypadLabels}
            onValueChange={onValueChange}
          />
        </Box>
      </Box>
    </AppPageScaffold>
  );
}

function decimalSeparatorOf(localeName: string): string {
  try {
    // The sample 1.5 has a fraction, so the parts include a decimal mark: ',' for German, '.' for
    // English. The 'latn' digits give the mark that goes with 0 to 9, not the one of a locale's
    // native digits.
    const parts = new Intl.NumberFormat(localeName, { numberingSystem: 'latn' }).formatToParts(1.5);
    return parts.find((part) => part.type === 'decimal')?.value ?? '.';
  } catch {
    // Intl throws a RangeError for a malformed locale tag; the keypad then works with a dot.
    return '.';
  }
}

interface UnitRowProps {
  unitKey: string;
  symbol: string;
  description: string;
  formatted: string;
  raw: number;
  isSource: boolean;
  copyLabel: string;
  onSelect: (unitKey: string) => void;
  onCopy: (raw: number, formatted: string) => void;
}

/**
 * Memoised so that a render skips the rows whose props are unchanged. After a tap on another unit
 * the old and new source rows change through isSource, the others only if their converted number
 * does.
 */
const UnitRow = memo(function UnitRow({
  unitKey,
  symbol,
  description,
  formatted,
  raw,
  isSource,
  copyLabel,
  onSelect,
  onCopy,
}: UnitRowProps) {
  // The theme comes from context, so a theme change redraws a row even when its props are equal.
  const theme = useTheme();
  return (
    <Box
      role="listitem"
      data-unit={unitKey}
      aria-current={isSource ? 'true' : undefined}
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        mb: 0.75,
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: isSource ? theme.m3.primaryContainer : theme.m3.surfaceContainerLow,
        color: isSource ? theme.m3.onPrimaryContainer : theme.m3.onSurface,
      }}
    >
      <ButtonBase
        data-role="unit"
        onClick={() => onSelect(unitKey)}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'start', px: 2, py: 1.25 }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="subtitle1" component="div" sx={{ fontWeight: 600, lineHeight: 1.3 }}>
            <bdi>{symbol}</bdi>
          </Typography>
          <Typography
            variant="body2"
            component="div"
            sx={{ color: isSource ? 'inherit' : theme.m3.onSurfaceVariant, opacity: isSource ? 0.85 : 1 }}
          >
            {description}
          </Typography>
        </Box>
      </ButtonBase>
      <ButtonBase
        data-role="value"
        aria-label={`${copyLabel}: ${formatted} ${symbol}`}
        onClick={() => onCopy(raw, formatted)}
        sx={{ flexShrink: 0, maxWidth: '60%', px: 2, justifyContent: 'flex-end', textAlign: 'end' }}
      >
        <Typography
          component="bdi"
          dir="ltr"
          sx={{ fontSize: '1.125rem', fontWeight: 500, fontVariantNumeric: 'tabular-nums', wordBreak: 'break-all' }}
        >
          {formatted}
        </Typography>
      </ButtonBase>
    </Box>
  );
});
