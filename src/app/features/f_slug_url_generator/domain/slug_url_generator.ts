import { computeOr, trimWhiteSpace } from '@core/services/calculator/calculator_services';

export interface SlugInputs {
  readonly text: string;
}

function slugOf(text: string): string {
  if (text.length === 0) return '';
  return text
    .toLowerCase()
    .replace(/[^\w\s-]/g, '')
    .replace(/[\s_]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Lower-case ASCII letters, digits and single hyphens; other letters are dropped, not spelt out. */
export function generateSlug(inputs: SlugInputs): string {
  return computeOr(() => slugOf(trimWhiteSpace(inputs.text)), '');
}
