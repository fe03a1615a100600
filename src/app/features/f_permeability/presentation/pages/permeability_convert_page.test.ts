/*
 * Checks permeability conversions as formatted text, going through the page's own unit setup
 * rather than the bare factors. The rows cover a plain SI prefix, both directions of gauss per
 * oersted, and two units that share the factor 1.
 */
import { describe, expect, it } from 'vitest';
import { PermeabilityEnum as U } from '../../domain/enums/permeability_enum';
import { PermeabilityConvertPage } from './permeability_convert_page';

const page = PermeabilityConvertPage.unitPage;

describe('PermeabilityConvertPage', () => {
  // One row a case: label, source, target, value, locale, shown.
  // prettier-ignore
  it.each([
    ["the opening view in nanohenries per meter", U.henryPerMeter, U.nanohenryPerMeter, 1, 'en', "1,000,000,000"],
    ["a henry per meter in gauss per oersted", U.henryPerMeter, U.gaussPerOersted, 1, 'en', "795,774.715459477"],
    ["a gauss per oersted is the CGS vacuum permeability", U.gaussPerOersted, U.microhenryPerMeter, 1, 'en', "1.256637061"],
    ["a tesla meter per ampere is a newton per ampere squared", U.teslaMeterPerAmpere, U.newtonPerAmpereSquared, 1, 'en', "1"],
  ])('%s', (_, source, target, value, locale, shown) => {
    // The converter takes the target before the source, the reverse of the column order in the
    // table.
    expect(page.convert(locale)(target, source, value).formatted).toBe(shown);
  });
});
