import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { CorePlatformHelperInterface } from '@core/presentation/responsiveness/contracts/core_platform_helper_interface';
import {
  CoreSnackbarHelper,
  useSnackbarClearance,
} from '@core/presentation/services/helpers/core_snackbar_helper';
import {
  CalculatorKeypad,
  type KeypadLabels,
} from '@core/presentation/widgets/keypad/calculator_keypad';
import { writeText } from '@core/presentation/widgets/write_text';
import { decimalSeparatorOf } from '@core/services/calculator/input_language';
import { locator } from '@core/services/dependency_injection/service_locator';
import { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';
import { decodeDouble } from '@core/services/settings/preference_store';
import { useAppLocalizations, useLocaleName } from '@app/localization/l10n/app_localizations';
import { NumberFormatter } from '@app/services/number_formatter';
import type { ConversionResult } from '@app/services/units/unit_conversions';
import './app_convert_page.css';
import { AppPageScaffold } from './app_page_scaffold';
import type { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import { FavoriteButton } from './favorite_button';
import { UnitRowWriter, ValueColumn } from './unit_row_writer';

export interface AppConvertPageProps<T> {
  converter: AppConverterModel;
  units: readonly T[];
  defaultUnit: T;
  sourceUnitKey: string;
  sourceValueKey: string;
  symbolOf: (unit: T) => string;
  descriptionOf: (unit: T) => string;
  unitKeyOf: (unit: T) => string;
  convert: (target: T, source: T, value: number) => ConversionResult;
  /** The page's value key, such as "lengthConvertPage". */
  valueKey: string;
  /** Over the units and keypad (where the currency rates come from); may render nothing. */
  note?: ReactNode;
}

/** The first unit whose stored name equals the stored text (or the default's name), else the default. */
export function restoreSourceUnit<T>(
  units: readonly T[],
  defaultUnit: T,
  unitKeyOf: (unit: T) => string,
  stored: string | null,
): T {
  const wanted = stored ?? unitKeyOf(defaultUnit);
  return units.find((unit) => unitKeyOf(unit) === wanted) ?? defaultUnit;
}

/** The stored value read strictly as a decimal number; 1 when absent or unreadable. */
export function restoreSourceValue(stored: string | null): number {
  return decodeDouble(stored?.trim() ?? '1') ?? 1;
}

/** The generic unit-conversion page: every unit of the list with the value converted into it. */
export function AppConvertPage<T>(props: AppConvertPageProps<T>) {
  const {
    converter,
    units,
    defaultUnit,
    sourceUnitKey,
    sourceValueKey,
    symbolOf,
    descriptionOf,
    unitKeyOf,
    convert,
  } = props;
  const l10n = useAppLocalizations();
  const localeName = useLocaleName();
  const settings = locator.get(SettingsHelperInterface);

  const [source, setSource] = useState<T>(() =>
    restoreSourceUnit(units, defaultUnit, unitKeyOf, settings.getStringSetting(sourceUnitKey)),
  );
  const [initialValue] = useState(() =>
    restoreSourceValue(settings.getStringSetting(sourceValueKey)),
  );
  // A keypad press rewrites the rows' value texts without re-rendering a row.
  const [writer] = useState(() => new UnitRowWriter(initialValue));
  const [column] = useState(() => new ValueColumn());

  const onValueChange = useCallback(
    (next: number) => {
      writer.set(next);
      void settings.writeSetting(sourceValueKey, String(next));
    },
    [writer, settings, sourceValueKey],
  );

  const onSelect = useCallback(
    (unitKey: string) => {
      const unit = units.find((candidate) => unitKeyOf(candidate) === unitKey);
      if (unit === undefined) return;
      setSource(unit);
      void settings.writeSetting(sourceUnitKey, unitKey);
    },
    [units, unitKeyOf, settings, sourceUnitKey],
  );

  const copiedText = l10n.copied;
  const onCopy = useCallback(
    (raw: number, formatted: string) => {
      // A row that shows no number (such as "--" for a missing rate) has nothing to copy.
      if (Number.isNaN(raw) && formatted !== 'NaN') return;
      const platform = locator.get(CorePlatformHelperInterface).platform;
      void platform.writeClipboardText(NumberFormatter.plain(raw)).then((ok) => {
        if (ok) CoreSnackbarHelper.show(`${copiedText}: ${formatted}`, 2);
      });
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
      resultUndefined: l10n.keypadResultUndefined,
      resultTooLarge: l10n.keypadResultTooLarge,
    }),
    [l10n],
  );
  const decimalSeparator = useMemo(() => decimalSeparatorOf(localeName), [localeName]);

  // Bring the restored source row into view once, when the page opens.
  const idPrefix = useId();
  const listRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    listRef.current?.querySelector('[aria-current="true"]')?.scrollIntoView?.({ block: 'center' });
  }, []);
  useEffect(() => writer.observe(listRef.current), [writer]);
  useEffect(() => () => column.disconnect(), [column]);
  // Messages (such as the copy confirmation) show clear of the keypad, never over its keys.
  const keypadRef = useRef<HTMLDivElement>(null);
  useSnackbarClearance(keypadRef);

  return (
    <AppPageScaffold
      title={converter.name}
      actions={<FavoriteButton converterId={converter.id} />}
      fill
    >
      {/* Static class CSS (app_convert_page.css) coloured by the theme's custom properties on the
          scaffold's root: opening the page or pressing a key creates no style rule. */}
      {props.note}
      <div data-testid={props.valueKey} className="uw-convert">
        <div
          ref={listRef}
          role="list"
          aria-label={l10n.convertUnitsList}
          className="uw-convert__list"
        >
          <span id={`${idPrefix}copy`} hidden>
            {`${l10n.convertCopyValue}:`}
          </span>
          {units.map((unit) => {
            const unitKey = unitKeyOf(unit);
            return (
              <UnitRow<T>
                key={unitKey}
                unit={unit}
                unitKey={unitKey}
                symbol={symbolOf(unit)}
                description={descriptionOf(unit)}
                source={source}
                convert={convert}
                writer={writer}
                column={column}
                idPrefix={idPrefix}
                onSelect={onSelect}
                onCopy={onCopy}
              />
            );
          })}
          <ValueColumnSizer column={column} />
        </div>
        <div ref={keypadRef} className="uw-convert__keypad">
          <CalculatorKeypad
            initialValue={initialValue}
            decimalSeparator={decimalSeparator}
            labels={keypadLabels}
            onValueChange={onValueChange}
          />
        </div>
      </div>
    </AppPageScaffold>
  );
}

/**
 * Sizes the value column whenever the page renders (never on a keypress). It follows the rows, so
 * that its layout effect runs after theirs have written the values and before anything later on
 * the page (the keypad) asks for a layout: the page is laid out once, already with its column
 * width.
 */
function ValueColumnSizer({ column }: { column: ValueColumn }) {
  // Its own element, whose parent is the list: a child's ref is there before this effect runs,
  // the list's own ref only after it.
  const marker = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const list = marker.current?.parentElement;
    if (list) column.fit(list);
  });
  return <span ref={marker} hidden />;
}

/**
 * The name with each bracketed part kept whole while it fits, and a break allowed after "毎" (per),
 * where a Japanese compound unit's phrase ends but the line breaker sees none.
 */
function nameParts(name: string): ReactNode {
  const parts = name.split(/([(（][^()（）]*[)）])/);
  if (parts.length === 1 && !name.includes('毎')) return name;
  return parts.map((part, index) =>
    index % 2 === 1 ? (
      <span key={index} className="uw-bracket">
        {part}
      </span>
    ) : (
      <Fragment key={index}>
        {part.split(/(?<=毎)(?!$)/).map((piece, at) => (
          <Fragment key={at}>
            {at > 0 && <wbr />}
            {piece}
          </Fragment>
        ))}
      </Fragment>
    ),
  );
}

interface UnitRowProps<T> {
  unit: T;
  unitKey: string;
  symbol: string;
  description: string;
  source: T;
  convert: (target: T, source: T, value: number) => ConversionResult;
  writer: UnitRowWriter;
  column: ValueColumn;
  /** Ids of the row's texts start with it; `${idPrefix}copy` names the copy action. */
  idPrefix: string;
  onSelect: (unitKey: string) => void;
  onCopy: (raw: number, formatted: string) => void;
}

/** One unit: its symbol and name (a tap makes it the source) and its converted value (a tap copies).
 *  The value text is not React's: the writer sets it, and again whenever the row's inputs change. */
const UnitRow = memo(function UnitRow<T>({
  unit,
  unitKey,
  symbol,
  description,
  source,
  convert,
  writer,
  column,
  idPrefix,
  onSelect,
  onCopy,
}: UnitRowProps<T>) {
  const valueRef = useRef<HTMLButtonElement>(null);
  const textRef = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const button = valueRef.current;
    const text = textRef.current;
    if (!button || !text) return;
    const unregister = writer.register(button, (value) => {
      const { formatted } = convert(unit, source, value);
      writeText(text, formatted);
      // Its number of characters sizes the text to fit the column.
      column.wrote(text, formatted.length);
    });
    return () => {
      unregister();
      column.forget(text);
    };
  }, [writer, column, convert, unit, source]);
  // The button's name is "Copy value: <value> <symbol>", read from the texts themselves, so a
  // new value changes no attribute.
  const textId = `${idPrefix}v-${unitKey}`;
  const symbolId = `${idPrefix}s-${unitKey}`;
  return (
    <div
      role="listitem"
      className="uw-row"
      data-unit={unitKey}
      aria-current={unit === source ? 'true' : undefined}
    >
      <button type="button" className="uw-unit" data-role="unit" onClick={() => onSelect(unitKey)}>
        <div className="uw-symbol">
          <bdi id={symbolId}>{symbol}</bdi>
        </div>
        <div className="uw-description">{nameParts(description)}</div>
      </button>
      <button
        ref={valueRef}
        type="button"
        className="uw-value"
        data-role="value"
        aria-labelledby={`${idPrefix}copy ${textId} ${symbolId}`}
        onClick={() => {
          const result = convert(unit, source, writer.current);
          onCopy(result.raw, result.formatted);
        }}
      >
        <bdi dir="ltr" id={textId} ref={textRef} />
      </button>
    </div>
  );
}) as <T>(props: UnitRowProps<T>) => ReactElement;
