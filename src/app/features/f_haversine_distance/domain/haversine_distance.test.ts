/*
 * Checks the great-circle calculation through its formatted texts, from identical points to
 * antipodal ones. Unreadable coordinates must blank the results, and coordinates off the globe
 * must also report a message naming the allowed range.
 */
import { describe, expect, it } from 'vitest';
import { collectInputProblems } from '@core/services/calculator/calculator_services';
import { computeHaversine, milesLine } from './haversine_distance';

function distance(lat1Text: string, lon1Text: string, lat2Text: string, lon2Text: string) {
  const texts = computeHaversine({ lat1Text, lon1Text, lat2Text, lon2Text });
  // milesLine joins its parts even when both are blank, so the rows with unreadable input expect
  // the bare separator.
  return [texts.km, milesLine(texts)];
}

describe('great-circle distance', () => {
  // prettier-ignore
  it.each<[[string, string, string, string], string, string]>([
    [['40.7128', '-74.0060', '34.0522', '-118.2437'], '3935.75 km', '2445.56 mi  |  2125.13 nm'],
    [['10', '20', '10', '20'], '0.00 km', '0.00 mi  |  0.00 nm'],
    [['0', '0', '0', '180'], '20015.09 km', '12436.79 mi  |  10807.29 nm'],
    // The haversine comes out as 1.0000000000000002 here; clamped, it is antipodal.
    [['-87.5', '-180', '87.5', '0'], '20015.09 km', '12436.79 mi  |  10807.29 nm'],
    [['', '0', '0', '0'], '', '  |  '],
    [['0', '0', 'x', '0'], '', '  |  '],
  ])('%j', ([lat1, lon1, lat2, lon2], km, line) => {
    // The antipodal rows give half the circumference of the sphere, π × 6371 = 20015.09 km, the
    // largest distance possible.
    expect(distance(lat1, lon1, lat2, lon2)).toEqual([km, line]);
  });

  // A latitude beyond ±90° or a longitude beyond ±180° is no place on the globe.
  // prettier-ignore
  it.each<[[string, string, string, string], string]>([
    [['90.0001', '0', '0', '0'], 'Enter a value from -90 to 90'],
    [['0', '-180.5', '0', '0'], 'Enter a value from -180 to 180'],
    [['0', '0', '-100', '0'], 'Enter a value from -90 to 90'],
    [['0', '0', '0', '540'], 'Enter a value from -180 to 180'],
  ])('refuses %j', ([lat1, lon1, lat2, lon2], message) => {
    const { result, problems } = collectInputProblems(() =>
      computeHaversine({ lat1Text: lat1, lon1Text: lon1, lat2Text: lat2, lon2Text: lon2 }),
    );
    // Comparing the whole list also proves that the one bad coordinate reports a single problem,
    // with none from the three good ones.
    expect(problems.map((problem) => problem.message)).toEqual([message]);
    expect(result).toEqual({ km: '', mi: '', nm: '' });
  });
});
