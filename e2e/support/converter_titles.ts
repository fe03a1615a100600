import { fileURLToPath } from 'node:url';
import { converterTexts, pageGroups } from '../../scripts/text_groups.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Every converter's title and search keywords in a language (`<id>Name`, `<id>Keywords`), read
 *  from the text files the build takes them from. */
export function converterTitles(code: string): Readonly<Record<string, string>> {
  return converterTexts(ROOT, code);
}

/** The converters whose texts are in a page text group (the group that holds their titles). */
export function pageGroupConverters(): string[] {
  return [...pageGroups(ROOT).values()].flat();
}
