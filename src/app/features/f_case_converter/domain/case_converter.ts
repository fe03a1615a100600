import { computeOr, trimWhiteSpace } from '@core/services/calculator/calculator_services';

export interface CaseConverterInputs {
  readonly text: string;
}

export interface CaseConverterResults {
  readonly upperCase: string;
  readonly lowerCase: string;
  readonly sentenceCase: string;
  readonly titleCase: string;
  readonly camelCase: string;
  readonly snakeCase: string;
  readonly kebabCase: string;
}

export const EMPTY_CASES: CaseConverterResults = {
  upperCase: '',
  lowerCase: '',
  sentenceCase: '',
  titleCase: '',
  camelCase: '',
  snakeCase: '',
  kebabCase: '',
};

/** The seven cards, top to bottom. */
export const CASE_CARDS: readonly {
  readonly title: string;
  readonly key: keyof CaseConverterResults;
}[] = [
  { title: 'UPPERCASE', key: 'upperCase' },
  { title: 'lowercase', key: 'lowerCase' },
  { title: 'Sentence case', key: 'sentenceCase' },
  { title: 'Title Case', key: 'titleCase' },
  { title: 'camelCase', key: 'camelCase' },
  { title: 'snake_case', key: 'snakeCase' },
  { title: 'kebab-case', key: 'kebabCase' },
];

const SEPARATORS = /[\s_-]+/;

/** The first code unit upper-cased, the rest lower-cased. */
function capitalize(word: string): string {
  if (word.length === 0) return '';
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

function casesOf(text: string): CaseConverterResults {
  if (text.length === 0) return EMPTY_CASES;
  const words = text.split(SEPARATORS).filter((word) => word.length > 0);
  const lower = words.map((word) => word.toLowerCase());
  const [first, ...rest] = words;
  return {
    upperCase: text.toUpperCase(),
    lowerCase: text.toLowerCase(),
    sentenceCase:
      first === undefined ? '' : [capitalize(first), ...rest.map((w) => w.toLowerCase())].join(' '),
    titleCase: words.map(capitalize).join(' '),
    camelCase: first === undefined ? '' : first.toLowerCase() + rest.map(capitalize).join(''),
    snakeCase: lower.join('_'),
    kebabCase: lower.join('-'),
  };
}

/** The text in seven letter-case styles; all empty for a text that is empty or all white space. */
export function convertCases(inputs: CaseConverterInputs): CaseConverterResults {
  return computeOr(() => casesOf(trimWhiteSpace(inputs.text)), EMPTY_CASES);
}
