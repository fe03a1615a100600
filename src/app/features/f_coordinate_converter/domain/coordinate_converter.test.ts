/*
 * Checks the conversion of decimal degrees into both notations, with most attention to rounding
 * that carries into minutes or degrees. Further tests cover values that cannot be converted, which
 * must blank every text, and the messages given for values out of range.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import {
  convertCoordinates,
  COORDINATE_DEFAULTS,
  type CoordinateInputs,
  type CoordinateTexts,
} from './coordinate_converter';

/**
 * One bad coordinate empties the texts of the good one as well, so the failing cases compare with
 * this whole object.
 */
const BLANK = { dmsLat: '', dmsLon: '', ddmLat: '', ddmLon: '' };

describe('coordinate converter', () => {
  // prettier-ignore
  it.each<[Partial<CoordinateInputs>, Partial<CoordinateTexts>]>([
    [{}, { dmsLat: `40° 42' 46.1" N`, ddmLat: `40° 42.7680' N`, dmsLon: `74° 0' 21.6" W`, ddmLon: `74° 0.3600' W` }],
    [{ latText: '-0.1278' }, { dmsLat: `0° 7' 40.1" S`, ddmLat: `0° 7.6680' S` }],
    [{ latText: '0', lonText: '0' }, { dmsLat: `0° 0' 0.0" N`, dmsLon: `0° 0' 0.0" E`, ddmLat: `0° 0.0000' N`, ddmLon: `0° 0.0000' E` }],
    [{ latText: '-0', lonText: '-0' }, { dmsLat: `0° 0' 0.0" N`, ddmLon: `0° 0.0000' E` }],
    [{ latText: '90', lonText: '-180' }, { ddmLat: `90° 0.0000' N`, ddmLon: `180° 0.0000' W`, dmsLon: `180° 0' 0.0" W` }],
    // Rounded first, then split: a carry reaches the minutes and the degrees.
    [{ latText: '40.999999' }, { dmsLat: `41° 0' 0.0" N`, ddmLat: `40° 59.9999' N` }],
    [{ latText: '0.9999999' }, { dmsLat: `1° 0' 0.0" N`, ddmLat: `1° 0.0000' N` }],
    [{ latText: '10.0166666' }, { dmsLat: `10° 1' 0.0" N`, ddmLat: `10° 1.0000' N` }],
    [{ lonText: '-179.99999999' }, { dmsLon: `180° 0' 0.0" W`, ddmLon: `180° 0.0000' W` }],
    [{ latText: '12.5' }, { dmsLat: `12° 30' 0.0" N`, ddmLat: `12° 30.0000' N` }],
  ])('%j', (inputs, expected) => {
    // A partial match, since rows name just the texts they are about. For 40.999999 the seconds
    // come to 3599.9964, which rounds to 3600.0 and carries to 41°; the minutes, 59.99994, round
    // to 59.9999 and do not carry.
    expect(convertCoordinates({ ...COORDINATE_DEFAULTS, ...inputs })).toMatchObject(expected);
  });

  // Covers values just outside the range, non-finite ones, an empty field and a decimal comma,
  // which is not read as a number.
  it.each(['90.0001', '-90.5', 'Infinity', 'NaN', '', '40,7'])(
    'blanks all four for the latitude %j',
    (latText) => {
      expect(convertCoordinates({ ...COORDINATE_DEFAULTS, latText })).toEqual(BLANK);
    },
  );

  it.each(['180.5', '-Infinity', 'NaN'])('blanks all four for the longitude %j', (lonText) => {
    expect(convertCoordinates({ ...COORDINATE_DEFAULTS, lonText })).toEqual(BLANK);
  });

  // prettier-ignore
  it.each<[Partial<CoordinateInputs>, string[]]>([
    [{ latText: '90.0001' }, ['Enter a value from -90 to 90']],
    [{ latText: '-Infinity' }, ['Enter a value from -90 to 90']],
    [{ lonText: '180.5' }, ['Enter a value from -180 to 180']],
    [{ latText: '100', lonText: '-200' }, ['Enter a value from -90 to 90', 'Enter a value from -180 to 180']],
    // "NaN" is no value out of range: the page has no whole degrees for it and blanks.
    [{ latText: 'NaN' }, []],
  ])('notes %j', (inputs, messages) => {
    // Latitude and longitude are both read before anything is formatted, and the row with 100 and
    // -200 expects both messages, latitude first.
    const { result, problems } = collectInputProblems(() =>
      convertCoordinates({ ...COORDINATE_DEFAULTS, ...inputs }),
    );
    expect(problems.map((problem) => problem.message)).toEqual(messages);
    // Holds for the "NaN" row too: it has no message, yet its texts are still blank.
    expect(result).toEqual(BLANK);
  });
});
