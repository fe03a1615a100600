/*
 * Checks the converter search against a small table of German and French names, covering case,
 * accents, keyword matches, ranking and the empty query. Only ids are compared, in result order,
 * so a change in ranking fails as well as a missing match.
 */
import { lazy } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConverterModel } from '@app/app_scaffold/app_converter_model';
import type { ConverterId } from '@app/app_scaffold/app_converter_registry';
import { buildSearchIndex } from './converter_search';

const page = lazy(() => Promise.resolve({ default: () => null }));
const record = (id: ConverterId, name: string, keywords: string) =>
  new AppConverterModel(id, name, page, keywords, []);
const converters = [
  record('speed', 'Geschwindigkeit', 'tempo, km/h, mph'),
  record('temperature', 'Température', 'celsius, fahrenheit, °C'),
  record('length', 'Länge', 'meter, meile, zoll, fuß'),
  record('fuelEconomy', 'Kraftstoffverbrauch', 'mpg, l/100 km, verbrauch'),
];
const ids = (query: string) =>
  buildSearchIndex(converters)
    .search(query)
    .map((c) => c.id);

describe('converter search', () => {
  // Accents fold, so "lange" finds "Länge", but ß is not spelled out, so "fuss" finds nothing. For
  // "km", speed leads because its keyword "km/h" starts with the term, while "l/100 km" merely
  // contains it.
  it.each([
    ['geschw', ['speed']],
    ['GESCHWINDIGKEIT', ['speed']],
    ['temperature', ['temperature']],
    ['lange', ['length']],
    ['fuss', []],
    ['fuß', ['length']],
    ['MPH', ['speed']],
    ['verbrauch', ['fuelEconomy']],
    ['l/100', ['fuelEconomy']],
    ['km', ['speed', 'fuelEconomy']],
    ['zzz', []],
  ])('%s', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('lists everything for an empty query and ranks name matches first', () => {
    expect(ids('  ')).toHaveLength(4);
    const index = buildSearchIndex([
      record('time', 'Zeit', 'meter'),
      record('length', 'Meter', 'x'),
    ]);
    expect(index.search('meter').map((c) => c.id)).toEqual(['length', 'time']);
  });
});
