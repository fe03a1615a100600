import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { CoreResultsScope } from '@core/presentation/widgets/calculator/calculator_results_scope';
import { CALC_PAGE_WIDTH } from '@core/presentation/widgets/calculator/core_calc_layout';
import type { CalculationStatus } from '@core/presentation/widgets/calculator/use_calculation';
import { ResultsAnnouncer } from '@core/presentation/widgets/results_announcer';
import { AppPageScaffold } from './app_page_scaffold';
import { useConverterRecord } from './converter_record';
import { FavoriteButton } from './favorite_button';

interface FrameKey {
  /** A value key for the few pages that have one, such as "taxCalculatorConvertPage". */
  valueKey?: string;
  /** The page's state: while a field is in error, no result shows a value. */
  calculation: CalculationStatus;
}

/** The inputs section over the results section (which a solver page may leave out)... */
interface TwoSections extends FrameKey {
  inputs: ReactNode;
  results?: ReactNode;
  body?: never;
}

/** ...or one body in place of both (a tab bar over tab pages). */
interface OneBody extends FrameKey {
  body: ReactNode;
  inputs?: never;
  results?: never;
}

export type AppCalculatePageProps = TwoSections | OneBody;

// Calculator texts are English in every language: on a right-to-left page each text takes the
// direction of its own first letter, so "12.00 Volts" never reads "Volts 12.00", while the
// layout stays mirrored. Alignment is then physical: "left" is flipped with the page's other
// styles, so lines, headings and a field's value sit on the page's start side, beside their label.
const OWN_DIRECTION_TEXTS = {
  textAlign: 'left',
  '& *': { unicodeBidi: 'plaintext' },
  '& input, & textarea': { textAlign: 'left' },
} as const;

/** The calculator page frame: title and favourite button over the inputs, a 24 gap and the results. */
export function AppCalculatePage({
  valueKey,
  calculation,
  inputs,
  results,
  body,
}: AppCalculatePageProps) {
  const converter = useConverterRecord();
  const hasBody = body !== undefined;
  // What changes in the results is read out after each pause in typing.
  const frameRef = useRef<HTMLDivElement>(null);
  return (
    <AppPageScaffold
      title={converter.name}
      actions={<FavoriteButton converterId={converter.id} />}
      fill={hasBody}
    >
      <CoreResultsScope blank={calculation.inError}>
        {hasBody ? (
          <Box
            ref={frameRef}
            data-testid={valueKey}
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              ...OWN_DIRECTION_TEXTS,
            }}
          >
            {body}
          </Box>
        ) : (
          // Its texts are English in every language: hyphenated and read out as English.
          <Box
            ref={frameRef}
            lang="en"
            data-testid={valueKey}
            sx={{
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              maxWidth: CALC_PAGE_WIDTH,
              mx: 'auto',
              ...OWN_DIRECTION_TEXTS,
            }}
          >
            <Box data-section="inputs">{inputs}</Box>
            <Box sx={{ height: 24, flexShrink: 0 }} />
            {results !== undefined ? (
              <Box data-section="results">{results}</Box>
            ) : (
              <Box sx={{ width: 0, height: 0 }} />
            )}
          </Box>
        )}
      </CoreResultsScope>
      <ResultsAnnouncer frame={frameRef} />
    </AppPageScaffold>
  );
}
