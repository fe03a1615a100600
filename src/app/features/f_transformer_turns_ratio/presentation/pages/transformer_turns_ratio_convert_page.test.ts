/*
 * Checks the transformer ratio conversions twice over. The table goes through the page's converter
 * and compares formatted text, which covers zero, negative, NaN and infinite ratios; the round
 * trips call convertTo on the members directly and compare numbers.
 */
import { describe, expect, it } from 'vitest';
import { TransformerTurnsRatioEnum as U } from '../../domain/enums/transformer_turns_ratio_enum';
import { TransformerTurnsRatioConvertPage } from './transformer_turns_ratio_convert_page';

const page = TransformerTurnsRatioConvertPage.unitPage;

describe('TransformerTurnsRatioConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["the opening view", U.turnsRatio, U.secondaryTurnsPerPrimaryTurn, 1, 'en', "1"],
    ["10 turns ratio is a 10 voltage ratio", U.turnsRatio, U.voltageRatio, 10, 'en', "10"],
    ["10 turns ratio is 0.1 secondary turns per primary turn", U.turnsRatio, U.secondaryTurnsPerPrimaryTurn, 10, 'en', "0.1"],
    ["4 secondary turns per primary turn is a 0.25 turns ratio", U.secondaryTurnsPerPrimaryTurn, U.turnsRatio, 4, 'en', "0.25"],
    ["the reciprocal of the reciprocal is the source row", U.secondaryTurnsPerPrimaryTurn, U.secondaryTurnsPerPrimaryTurn, 4, 'en', "4"],
    ["a zero ratio has an infinite reciprocal", U.voltageRatio, U.secondaryTurnsPerPrimaryTurn, 0, 'en', "Infinity"],
    ["zero secondary turns per primary turn", U.secondaryTurnsPerPrimaryTurn, U.turnsRatio, 0, 'en', "Infinity"],
    ["a negative ratio passes between the direct forms", U.currentRatio, U.turnsRatio, -2, 'en', "-2"],
    ["a negative ratio has no reciprocal", U.currentRatio, U.secondaryTurnsPerPrimaryTurn, -2, 'en', "Infinity"],
    ["a negative reciprocal has no ratio", U.secondaryTurnsPerPrimaryTurn, U.primaryTurnsPerSecondaryTurn, -2, 'en', "Infinity"],
    ["NaN stays NaN through the reciprocal", U.turnsRatio, U.secondaryTurnsPerPrimaryTurn, NaN, 'en', "NaN"],
    ["NaN stays NaN from the reciprocal", U.secondaryTurnsPerPrimaryTurn, U.voltageRatio, NaN, 'en', "NaN"],
    ["an infinite ratio has a zero reciprocal", U.turnsRatio, U.secondaryTurnsPerPrimaryTurn, Infinity, 'en', "0"],
    ["German decimals", U.secondaryTurnsPerPrimaryTurn, U.turnsRatio, 8, 'de', "0,125"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // Target comes before source here, unlike in the table. A negative value survives between two
    // direct forms because it is passed on unchanged, but turns into Infinity as soon as one side
    // is the reciprocal member.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });

  // Runs once for each member as the unit in which 2.5 is stated. The value has to be positive: -2
  // sent through the reciprocal member becomes Infinity and comes back as 0.
  it.each(U.values)('a round trip through $name returns the ratio', (unit) => {
    // Includes the unit itself, where convertTo returns the value untouched. Via the reciprocal
    // member 2.5 becomes 0.4 and then 2.5 again; the tolerance allows for rounding in the two
    // divisions.
    for (const other of U.values)
      expect(other.convertTo(unit, unit.convertTo(other, 2.5))).toBeCloseTo(2.5, 12);
  });
});
