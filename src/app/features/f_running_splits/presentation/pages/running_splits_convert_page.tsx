import { Avatar, Divider, List, ListItem, ListItemAvatar, ListItemText } from '@mui/material';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import {
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import { usePageInputs } from '@app/services/calc_health/use_page_inputs';
import {
  computeRunning,
  paceText,
  RUNNING_DEFAULTS,
  splits,
  type RunningInputs,
} from '../../domain/running_splits';

function compute(inputs: RunningInputs) {
  const result = computeRunning(inputs);
  return { pace: paceText(result), splits: splits(result) };
}

export function RunningSplitsConvertPage() {
  const converter = useConverterRecord();
  const page = usePageInputs(compute, RUNNING_DEFAULTS);
  const rows = page.results.splits;
  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <CoreCalcTextField label="Distance (km or miles)" {...page.field('distanceText')} />
          <CoreGap height={12} />
          <CoreCalcRow gap={8}>
            <CoreCalcTextField label="Hrs" keyboard="integer" {...page.field('hoursText')} />
            <CoreCalcTextField label="Mins" keyboard="integer" {...page.field('minutesText')} />
            <CoreCalcTextField label="Secs" keyboard="integer" {...page.field('secondsText')} />
          </CoreCalcRow>
        </>
      )}
      resultsBuilder={() => (
        <>
          <CoreResultCard padding={16}>
            <CoreCardTitle>Average Pace</CoreCardTitle>
            <CoreHeadlineValue testId="runningSplitsPace">{page.results.pace}</CoreHeadlineValue>
          </CoreResultCard>
          {rows.length > 0 ? (
            <>
              <CoreGap height={16} />
              <CoreCalcText kind="titleMedium" bold>
                Split Table
              </CoreCalcText>
              <CoreGap height={8} />
              <CoreResultCard fill="plain" padding={0} align="start">
                <List disablePadding aria-label="Split Table">
                  {rows.map((row, index) => (
                    <div key={row.label}>
                      {index > 0 ? <Divider /> : null}
                      <ListItem
                        secondaryAction={
                          <CoreCalcText bold testId={`runningSplitsSplit${index + 1}`}>
                            {row.time}
                          </CoreCalcText>
                        }
                      >
                        <ListItemAvatar>
                          <Avatar>{index + 1}</Avatar>
                        </ListItemAvatar>
                        <ListItemText primary={row.label} />
                      </ListItem>
                    </div>
                  ))}
                </List>
              </CoreResultCard>
            </>
          ) : null}
        </>
      )}
    />
  );
}
