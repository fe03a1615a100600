/*
 * Shows the sourdough starter calculator as two tabs, one splitting a total by typed parts and one
 * by the desired peak time. A single calculation holds the inputs of both tabs and recomputes
 * through computeSourdough; each tab writes its own fields and reads its own half of the results.
 * Both halves are drawn by the same results card, which only formats grams that were already
 * rounded in the domain code.
 */
import { Box } from '@mui/material';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useAppLocalizations } from '@app/localization/l10n/app_localizations';
import { CoreCard } from '@core/presentation/widgets/core_card';
import {
  CoreCalcDivider,
  CoreCalcDropdown,
  CoreCalcTabs,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreFittingFieldRow,
  CoreGap,
  CoreResultsFor,
  CoreTitleResultRow,
  ENTER_A_NUMBER,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeSourdough,
  gramsText,
  SOURDOUGH_DEFAULTS,
  TIMEFRAMES,
  type SourdoughInputs,
  type StarterGrams,
} from '../../domain/sourdough_starter_ratio';
import { isolatedLtrRuns } from '../widgets/isolated_ltr_runs';

/**
 * These literals are also the values in the page's tab list, so the two have to change together.
 */
type Tab = 'custom' | 'timeframe';

/**
 * Built once at module level because the labels are fixed text that does not depend on the locale.
 * The value is the key timeframeSplit looks up, so it must stay exactly as in TIMEFRAMES.
 */
const TIMEFRAME_ITEMS = TIMEFRAMES.map((entry) => ({ value: entry.value, text: entry.label }));

// Each tab computes from its own fields: a field in error on one leaves the other's results be.
const CUSTOM_FIELDS = [
  'customTotalText',
  'starterPartText',
  'flourPartText',
  'waterPartText',
] as const satisfies readonly (keyof SourdoughInputs)[];
/**
 * The chosen timeframe is left out because it comes from a dropdown, not from typed text that
 * could fail to read as a number. The satisfies clause makes a misspelled field name a type error
 * while keeping the literal names.
 */
const TIMEFRAME_FIELDS = [
  'timeframeTotalText',
] as const satisfies readonly (keyof SourdoughInputs)[];

/**
 * Shows three independently rounded shares, so the rows can miss the typed total: 100 g split 1 :
 * 1 : 1 reads 33g three times.
 */
function ResultsCard({
  grams,
  testIdPrefix,
  finePrint,
}: {
  grams: StarterGrams;
  /**
   * Prefix for every test id in the card, for example sourdoughCustom gives sourdoughCustomResults
   * and sourdoughCustomStarter; it keeps the two tabs' cards apart.
   */
  testIdPrefix: string;
  /**
   * When undefined, the divider and gap above the note are left out too. An empty string would
   * still draw them.
   */
  finePrint?: string;
}) {
  const t = useAppLocalizations();
  return (
    <CoreCard testId={`${testIdPrefix}Results`}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <CoreCardTitle bold>{t.sourdoughResults}</CoreCardTitle>
        <CoreCalcDivider />
        <CoreTitleResultRow
          label={t.sourdoughStarter}
          value={gramsText(grams.starter)}
          valueKind="titleLarge"
          padding={6}
          testId={`${testIdPrefix}Starter`}
        />
        <CoreTitleResultRow
          label={t.sourdoughFlour}
          value={gramsText(grams.flour)}
          valueKind="titleLarge"
          padding={6}
          testId={`${testIdPrefix}Flour`}
        />
        <CoreTitleResultRow
          label={t.sourdoughWater}
          value={gramsText(grams.water)}
          valueKind="titleLarge"
          padding={6}
          testId={`${testIdPrefix}Water`}
        />
        {finePrint === undefined ? null : (
          <>
            <CoreCalcDivider />
            <CoreGap height={4} />
            <CoreCalcText kind="bodySmall" color="variant" testId={`${testIdPrefix}FinePrint`}>
              <i>{isolatedLtrRuns(finePrint)}</i>
            </CoreCalcText>
          </>
        )}
      </Box>
    </CoreCard>
  );
}

export function SourdoughStarterRatioConvertPage() {
  const t = useAppLocalizations();
  // Kept in the page rather than inside a tab, so both tabs work on the same inputs object.
  const calc = useCalculation(computeSourdough, SOURDOUGH_DEFAULTS, {
    // Only the message equal to ENTER_A_NUMBER is replaced by this page's localized wording; other
    // messages pass through unchanged.
    errorText: ({ message }) => (message === ENTER_A_NUMBER ? t.sourdoughEnterNumber : message),
  });
  // Created on each render because the labels come from the current localizations.
  const tabs = [
    { value: 'custom', label: t.sourdoughCustomRatio, testId: 'sourdoughCustomTab' },
    { value: 'timeframe', label: t.sourdoughTimeframe, testId: 'sourdoughTimeframeTab' },
  ] as const;
  // The tab callback tests only for custom, so a third tab would show the timeframe content until
  // it got its own branch. The three ratio labels are also passed to the field row joined with
  // "|", so a changed label must be changed in both places.
  return (
    <AppCalculatePage
      calculation={calc}
      body={
        <CoreCalcTabs<Tab> tabs={tabs} initial="custom">
          {(tab) =>
            tab === 'custom' ? (
              <>
                <CoreCalcTextField
                  label={t.sourdoughTotalStarter}
                  radius={12}
                  {...calc.field('customTotalText')}
                />
                <CoreGap height={16} />
                <CoreFittingFieldRow
                  gap={8}
                  labels={`${t.sourdoughStarterRatio}|${t.sourdoughFlourRatio}|${t.sourdoughWaterRatio}`}
                >
                  <CoreCalcTextField
                    label={t.sourdoughStarterRatio}
                    radius={12}
                    {...calc.field('starterPartText')}
                  />
                  <CoreCalcTextField
                    label={t.sourdoughFlourRatio}
                    radius={12}
                    {...calc.field('flourPartText')}
                  />
                  <CoreCalcTextField
                    label={t.sourdoughWaterRatio}
                    radius={12}
                    {...calc.field('waterPartText')}
                  />
                </CoreFittingFieldRow>
                <CoreGap height={24} />
                <CoreResultsFor calculation={calc} inputs={CUSTOM_FIELDS}>
                  <ResultsCard grams={calc.results.custom} testIdPrefix="sourdoughCustom" />
                </CoreResultsFor>
              </>
            ) : (
              <>
                <CoreCalcTextField
                  label={t.sourdoughTotalStarter}
                  radius={12}
                  {...calc.field('timeframeTotalText')}
                />
                <CoreGap height={16} />
                <CoreCalcDropdown
                  label={t.sourdoughDesiredTime}
                  items={TIMEFRAME_ITEMS}
                  value={calc.inputs.timeframe}
                  onChange={(timeframe) => calc.set('timeframe', timeframe)}
                  radius={12}
                />
                <CoreGap height={24} />
                <CoreResultsFor calculation={calc} inputs={TIMEFRAME_FIELDS}>
                  <ResultsCard
                    grams={calc.results.timeframe}
                    testIdPrefix="sourdoughTimeframe"
                    finePrint={t.sourdoughFinePrint}
                  />
                </CoreResultsFor>
              </>
            )
          }
        </CoreCalcTabs>
      }
    />
  );
}
