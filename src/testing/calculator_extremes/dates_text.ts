import {
  BINARY_STRING_DEFAULTS,
  convertBinaryString,
} from '@app/features/f_binary_string/domain/binary_string';
import {
  businessDaysDefaults,
  computeBusinessDays,
} from '@app/features/f_business_days_calculator/domain/business_days_calculator';
import { convertCases } from '@app/features/f_case_converter/domain/case_converter';
import {
  COLOR_CODE_DEFAULTS,
  convertColor,
} from '@app/features/f_color_code_converter/domain/color_code_converter';
import {
  COMBINATORICS_DEFAULTS,
  computeCombinatorics,
} from '@app/features/f_combinatorics/domain/combinatorics';
import {
  countdownDefaults,
  countdownText,
} from '@app/features/f_countdown_elapsed/domain/countdown_elapsed';
import { dateCalcDefaults, dateDifferenceDays } from '@app/features/f_date_calc/domain/date_calc';
import { GCD_LCM_DEFAULTS, computeGcdLcm } from '@app/features/f_gcd_lcm/domain/gcd_lcm';
import { GPA_DEFAULTS, computeGpa, gpaText } from '@app/features/f_gpa_calc/domain/gpa_calc';
import {
  IMAGE_ASPECT_RATIO_DEFAULTS,
  computeImageAspectRatio,
} from '@app/features/f_image_aspect_ratio/domain/image_aspect_ratio';
import {
  IP_SUBNET_DEFAULTS,
  computeIpSubnet,
} from '@app/features/f_ip_subnet_calculator/domain/ip_subnet_calculator';
import {
  QUADRATIC_DEFAULTS,
  solveQuadratic,
} from '@app/features/f_quadratic_solver/domain/quadratic_solver';
import {
  READING_TIME_DEFAULTS,
  computeReadingTime,
} from '@app/features/f_reading_time_estimator/domain/reading_time_estimator';
import { generateSlug } from '@app/features/f_slug_url_generator/domain/slug_url_generator';
import {
  STANDARD_DEVIATION_DEFAULTS,
  computeStatistics,
} from '@app/features/f_standard_deviation/domain/standard_deviation';
import {
  TEXT_ENCODER_DEFAULTS,
  processText,
} from '@app/features/f_text_encoder/domain/text_encoder';
import {
  convertTimeZone,
  timeZoneDefaults,
} from '@app/features/f_time_zone_converter/domain/time_zone_converter';
import {
  convertUnixTimestamp,
  unixTimestampDefaults,
} from '@app/features/f_unix_timestamp_converter/domain/unix_timestamp_converter';
import {
  VIDEO_BITRATE_DEFAULTS,
  computeVideoBitrate,
} from '@app/features/f_video_bitrate/domain/video_bitrate';
import { IanaTimeZone, momentOf } from '@core/services/calculator/calculator_services';
import type { ExtremeCase } from './extreme_case';
import { extremeRows } from './extreme_rows';

// The date pages open on 28 December 2026, 14:00 in Sydney (a zone east of UTC, with summer time).
const ZONE = new IanaTimeZone('Australia/Sydney');
/**
 * A fixed moment, so the five default builders that take it get the same "now" on every run. Rows
 * that change only some fields still rest on it: "100000 added" sets `daysText` alone and leaves
 * the rest to the defaults built here. Sydney is at UTC+11 in December, so 14:00 there is 03:00
 * UTC on the same date. The date difference and countdown rows set both of their ends themselves,
 * so another value here would leave those spans as they are.
 */
const NOW = momentOf(ZONE, { year: 2026, month: 12, day: 28, hour: 14 });
// The first and the last moment the pickers reach.
const FIRST_1900 = momentOf(ZONE, { year: 1900, month: 1, day: 1 });
/**
 * One end of the date difference rows: the start in the first, the end in the reversed one. 1
 * January falls in Sydney's summer time, here as in 2100 under the present rules, so both ends
 * have the same UTC offset and no odd hour enters the span. It covers 36525 days: 100 × 365 plus
 * the 25 leap days of 2000 to 2096, with 2000 counted because it divides by 400. In milliseconds
 * that is 3155760000000, far below 2^53, so these rows strain the calendar and not the precision
 * of a double.
 */
const FIRST_2000 = momentOf(ZONE, { year: 2000, month: 1, day: 1 });
/**
 * Used as the end of a span and, in the reversed rows, as its start, so date difference and
 * countdown also meet an end that lies before the start. From FIRST_1900 the countdown covers
 * 73049 calendar days: 200 × 365 plus 49 leap days, as 1900 has none and the last one before this
 * moment is in 2096. The row names are typed by hand and not derived from these constants, so a
 * change of date here has to be repeated in names such as "2000-01-01 to 2100-01-01".
 */
const LAST = momentOf(ZONE, { year: 2100, month: 1, day: 1 });

// Finite extreme inputs of the date, text and computing calculators: the ends of the date range
// and of signed 64 bits, coefficients and samples of ±1e308 and 1e-320, sizes of 1e200.
export const CASES: readonly ExtremeCase[] = [
  ...extremeRows('date difference', dateDifferenceDays, dateCalcDefaults(ZONE, NOW), [
    ['2000-01-01 to 2100-01-01', { startMs: FIRST_2000, endMs: LAST }],
    ['2100-01-01 to 2000-01-01', { startMs: LAST, endMs: FIRST_2000 }],
  ]),
  ...extremeRows('business days', computeBusinessDays, businessDaysDefaults(ZONE, NOW), [
    ['100000 added', { daysText: '100000' }],
    ['100000 subtracted', { daysText: '100000', isAdding: false }],
    ['2^63 - 1 added', { daysText: '9223372036854775807' }],
  ]),
  ...extremeRows('countdown', countdownText, countdownDefaults(ZONE, NOW), [
    ['1900-01-01 to 2100-01-01', { startMs: FIRST_1900, endMs: LAST }],
    ['2100-01-01 to 1900-01-01', { startMs: LAST, endMs: FIRST_1900 }],
  ]),
  ...extremeRows('time zone', convertTimeZone, timeZoneDefaults(ZONE, NOW), [
    [
      'UTC-12 to UTC+13 at 23:59',
      {
        fromZone: 'UTC-12 (IDLW)',
        toZone: 'UTC+13 (TOT)',
        time: { year: 2099, month: 12, day: 31, hour: 23, minute: 59, second: 0 },
      },
    ],
  ]),
  ...extremeRows('Unix timestamp', convertUnixTimestamp, unixTimestampDefaults(ZONE, NOW), [
    ['8640000000000', { timestamp: '8640000000000' }],
    ['-8640000000000', { timestamp: '-8640000000000' }],
    ['2^63 - 1', { timestamp: '9223372036854775807' }],
  ]),
  ...extremeRows('case converter', convertCases, { text: '' }, [
    ['1e308', { text: '1e308 -1e308 1e-320' }],
  ]),
  ...extremeRows('slug', generateSlug, { text: '' }, [['1e308', { text: '1e308 -1e308' }]]),
  ...extremeRows('text encoder', processText, TEXT_ENCODER_DEFAULTS, [
    ['1e308 as Base64', { input: '1e308' }],
    ['%FF%FF', { input: '%FF%FF', mode: 'url_decode' }],
  ]),
  ...extremeRows('binary and hex', convertBinaryString, BINARY_STRING_DEFAULTS, [
    ['63 ones to text', { input: '1'.repeat(63), mode: 'binary_to_text' }],
    ['U+10FFFF to text', { input: '10ffff', mode: 'hex_to_text' }],
  ]),
  ...extremeRows('reading time', computeReadingTime, READING_TIME_DEFAULTS, [
    ['2^63 - 1 words at 50 wpm', { wordCountText: '9223372036854775807', wordsPerMinute: 50 }],
  ]),
  ...extremeRows('colour codes', convertColor, COLOR_CODE_DEFAULTS, [
    ['255, 0, 1', { redText: '255', greenText: '0', blueText: '1' }],
    ['0x0, 0x0, 0xFF', { redText: '0x0', greenText: '0x0', blueText: '0xFF' }],
  ]),
  ...extremeRows('IP subnet', computeIpSubnet, IP_SUBNET_DEFAULTS, [
    ['0.0.0.0/0', { ipText: '0.0.0.0', cidrText: '0' }],
    ['255.255.255.255/32', { ipText: '255.255.255.255', cidrText: '32' }],
  ]),
  ...extremeRows('image aspect ratio', computeImageAspectRatio, IMAGE_ASPECT_RATIO_DEFAULTS, [
    ['1e200 × 1e200', { widthText: '1e200', heightText: '1e200' }],
    ['1e155 × 1e155', { widthText: '1e155', heightText: '1e155' }],
    ['1e308 × 0.5', { widthText: '1e308', heightText: '0.5' }],
    ['1e308 × 1e308', { widthText: '1e308', heightText: '1e308' }],
  ]),
  ...extremeRows('video bitrate', computeVideoBitrate, VIDEO_BITRATE_DEFAULTS, [
    ['8K at 120 fps in H264', { resolution: '8K', fps: '120', codec: 'h264' }],
  ]),
  ...extremeRows('combinatorics', computeCombinatorics, COMBINATORICS_DEFAULTS, [
    ['n = r = 2^63 - 1', { nText: '9223372036854775807', rText: '9223372036854775807' }],
    ['n = 2^63 - 1, r = 2', { nText: '9223372036854775807', rText: '2' }],
  ]),
  ...extremeRows('GCD and LCM', computeGcdLcm, GCD_LCM_DEFAULTS, [
    ['2^63 - 1 and 2', { aText: '9223372036854775807', bText: '2' }],
    ['2^63 - 1 twice', { aText: '9223372036854775807', bText: '9223372036854775807' }],
  ]),
  ...extremeRows('quadratic', solveQuadratic, QUADRATIC_DEFAULTS, [
    ['a = b = c = 1e308', { aText: '1e308', bText: '1e308', cText: '1e308' }],
    ['a = b = c = -1e308', { aText: '-1e308', bText: '-1e308', cText: '-1e308' }],
    ['a = 1e308, b = 1, c = 1e308', { aText: '1e308', bText: '1', cText: '1e308' }],
    ['a = b = c = 1e-320', { aText: '1e-320', bText: '1e-320', cText: '1e-320' }],
    ['a = 1e-320, b = 1e308, c = 1', { aText: '1e-320', bText: '1e308', cText: '1' }],
    ['a = 1, b = 1e308, c = 1', { aText: '1', bText: '1e308', cText: '1' }],
    ['a = 1e-320, b = 1, c = 1e-320', { aText: '1e-320', bText: '1', cText: '1e-320' }],
    ['a = 1, b = -2e154, c = 1e308', { aText: '1', bText: '-2e154', cText: '1e308' }],
  ]),
  ...extremeRows('statistics', computeStatistics, STANDARD_DEVIATION_DEFAULTS, [
    ['1e308, -1e308', { numbers: '1e308, -1e308' }],
    ['-1e308, 0, 1e308', { numbers: '-1e308, 0, 1e308' }],
    ['1e308 three times', { numbers: '1e308, 1e308, 1e308' }],
    ['±1.2e154', { numbers: '1.2e154, -1.2e154' }],
    ['1e-320, 2e-320', { numbers: '1e-320, 2e-320' }],
  ]),
  ...extremeRows('GPA', (inputs) => gpaText(computeGpa(inputs)), GPA_DEFAULTS, [
    ['no course', { courses: [] }],
    ['one F of 5 credits', { courses: [{ credits: 5, grade: 'F' }] }],
  ]),
];
