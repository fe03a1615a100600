import { fileURLToPath } from 'node:url';
import { converterTexts } from '../../scripts/text_groups.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Every converter's title and search keywords in a language (`<id>Name`, `<id>Keywords`), read
 *  from the text files the build takes them from. */
export function converterTitles(code: string): Readonly<Record<string, string>> {
  return converterTexts(ROOT, code);
}
