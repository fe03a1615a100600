/*
 * Shows the subnet calculator: an address and a prefix field on one line, the class and kind
 * beneath them, and the remaining texts in a result card. The card is driven by a table of
 * labelled groups, whose keys pick the texts out of the calculation's result. Only the binary mask
 * gets special treatment, as it is long enough to need chosen break points.
 */
import { Fragment } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcDivider,
  CoreCalcRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreCompactResultRow,
  CoreGap,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeIpSubnet,
  infoLine,
  IP_SUBNET_DEFAULTS,
  type IpSubnetTexts,
} from '../../domain/ip_subnet_calculator';

/**
 * Each inner list is a block of the card, with a divider before every block but the first. The
 * first key of a block also serves as its React key, so blocks must not be empty or start with the
 * same key. Class and kind are left out because the line under the inputs shows them.
 */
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

/** The binary mask may break only after a dot, never inside an octet; a blank one stays blank. */
function breakableAtDots(text: string) {
  // Without this, splitting an empty text would give one empty piece, and the row would receive an
  // array of elements in place of an empty string. For a /24 the split gives four pieces, the last
  // being "00000000 = 24". The index serves as key because octets repeat.
  if (text === '') return '';
  return text.split('.').map((piece, index) => (
    <Fragment key={index}>
      {index > 0 ? (
        <>
          .<wbr />
        </>
      ) : null}
      {piece}
    </Fragment>
  ));
}

export function IpSubnetCalculatorConvertPage() {
  // Both fields share this one calculation, so the info line and the card come from the same
  // result.
  const calc = useCalculation(computeIpSubnet, IP_SUBNET_DEFAULTS);
  const { results: texts } = calc;

  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <CoreCalcRow weights={[3, 'auto', 1]} gap={4} align="center" notation>
            <CoreCalcTextField label="IP Address" keyboard="text" {...calc.field('ipText')} />
            <CoreCalcText kind="headlineMedium">/</CoreCalcText>
            <CoreCalcTextField label="CIDR" keyboard="integer" {...calc.field('cidrText')} />
          </CoreCalcRow>
          <CoreGap height={8} />
          <CoreCalcText kind="bodySmall" align="center">
            {infoLine(texts)}
          </CoreCalcText>
        </>
      }
      results={
        <CoreResultCard padding={16}>
          {GROUPS.map((rows, index) => (
            <Fragment key={rows[0]?.key}>
              {index > 0 ? <CoreCalcDivider /> : null}
              {rows.map(({ label, key }) => (
                <CoreCompactResultRow
                  key={key}
                  label={label}
                  value={key === 'binaryMask' ? breakableAtDots(texts[key]) : texts[key]}
                  selectable
                />
              ))}
            </Fragment>
          ))}
        </CoreResultCard>
      }
    />
  );
}
