import { existsSync, readFileSync } from 'node:fs';
import { CONVERTER_IDS, pageFile } from './converter_ids';

/** The calculators' ids in the registry's order: the pages built on the calculator frame. */
export const CALCULATOR_IDS = CONVERTER_IDS.filter((id) => {
  const file = pageFile(id);
  return existsSync(file) && readFileSync(file, 'utf8').includes('<AppCalculatePage');
});
