import { trimWhiteSpace } from '@core/services/calculator/calculator_services';

/** Lower-case ASCII letters, digits and single hyphens; other letters are dropped, not spelt out. */
export function generateSlug(input: string): string {
  const text = trimWhiteSpace(input);
  if (text.length === 0) return '';
  return text
    .toLowerCase()
    .replace(/[^\w\s-]/g, '')
    .replace(/[\s_]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
}
