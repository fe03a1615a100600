import { existsSync, readFileSync } from 'node:fs';
import { CONVERTER_IDS } from './converter_ids';

function pageFile(id: string): URL {
  const snake = id.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  return new URL(
    `../../src/app/features/f_${snake}/presentation/pages/${snake}_convert_page.tsx`,
    import.meta.url,
  );
}

/** The calculators' ids in the registry's order: the pages built on the calculator frame. */
export const CALCULATOR_IDS = CONVERTER_IDS.filter((id) => {
  const file = pageFile(id);
  return existsSync(file) && readFileSync(file, 'utf8').includes('<AppCalculatePage');
});
