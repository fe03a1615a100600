import { Box } from '@mui/material';
import { Fragment } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import { useConverterRecord } from '@app/app_scaffold/kit/converter_record';
import { usePageCalculation } from '@app/services/calc_money/use_page_calculation';
import {
  CoreCalcDivider,
  CoreCalcText,
  CoreCalcTextField,
  CoreCompactResultRow,
  CoreGap,
  CoreResultCard,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeIpSubnet,
  infoLine,
  IP_SUBNET_DEFAULTS,
  type IpSubnetTexts,
} from '../../domain/ip_subnet_calculator';

const GROUPS: readonly (readonly { label: string; key: keyof IpSubnetTexts }[])[] = [
  [
    { label: 'Netmask', key: 'netmask' },
    { label: 'Binary Mask', key: 'binaryMask' },
    { label: 'Wildcard', key: 'wildcard' },
  ],
  [
    { label: 'Network', key: 'network' },
    { label: 'Broadcast', key: 'broadcast' },
  ],
  [
    { label: 'First Host', key: 'firstHost' },
    { label: 'Last Host', key: 'lastHost' },
  ],
  [
    { label: 'Total', key: 'total' },
    { label: 'Usable', key: 'usable' },
  ],
];

export function IpSubnetCalculatorConvertPage() {
  const converter = useConverterRecord();
  const { results: texts, field } = usePageCalculation(computeIpSubnet, IP_SUBNET_DEFAULTS);

  return (
    <AppCalculatePage
      converter={converter}
      inputsBuilder={() => (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Box sx={{ flex: '3 1 0', minWidth: 0 }}>
              <CoreCalcTextField label="IP Address" keyboard="text" {...field('ipText')} />
            </Box>
            <CoreCalcText kind="headlineMedium">/</CoreCalcText>
            <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
              <CoreCalcTextField label="CIDR" keyboard="integer" {...field('cidrText')} />
            </Box>
          </Box>
          <CoreGap height={8} />
          <CoreCalcText kind="bodySmall" align="center">
            {infoLine(texts)}
          </CoreCalcText>
        </>
      )}
      resultsBuilder={() => (
        <CoreResultCard padding={16}>
          {GROUPS.map((rows, index) => (
            <Fragment key={rows[0]?.key}>
              {index > 0 ? <CoreCalcDivider /> : null}
              {rows.map(({ label, key }) => (
                <CoreCompactResultRow key={key} label={label} value={texts[key]} />
              ))}
            </Fragment>
          ))}
        </CoreResultCard>
      )}
    />
  );
}
