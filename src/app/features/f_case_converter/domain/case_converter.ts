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
// Line breaks, kept between the lines (a break of "\r\n" as one).
const LINE_BREAKS = /(\r\n|[\n\r\u2028\u2029])/;

/** The first code unit upper-cased, the rest lower-cased. */
function capitalize(word: string): string {
  if (word.length === 0) return '';
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

type WordCases = Omit<CaseConverterResults, 'upperCase' | 'lowerCase'>;

/** The word-based styles of one line. */
function lineCasesOf(line: string): WordCases {
  const words = line.split(SEPARATORS).filter((word) => word.length > 0);
  const lower = words.map((word) => word.toLowerCase());
  const [first, ...rest] = words;
  return {
    sentenceCase:
      first === undefined ? '' : [capitalize(first), ...rest.map((w) => w.toLowerCase())].join(' '),
    titleCase: words.map(capitalize).join(' '),
    camelCase: first === undefined ? '' : first.toLowerCase() + rest.map(capitalize).join(''),
    snakeCase: lower.join('_'),
    kebabCase: lower.join('-'),
  };
}

/**
 * Each line in its styles, the line breaks kept between them: a list typed one item a line stays
 * one a line in every style.
 */
function casesOf(text: string): CaseConverterResults {
  if (text.length === 0) return EMPTY_CASES;
  const pieces = text.split(LINE_BREAKS);
  const lines = pieces.filter((_, index) => index % 2 === 0).map(lineCasesOf);
  const breaks = pieces.filter((_, index) => index % 2 === 1);
  const joined = (key: keyof WordCases) =>
    lines.map((line, index) => line[key] + (breaks[index] ?? '')).join('');
  return {
    upperCase: text.toUpperCase(),
    lowerCase: text.toLowerCase(),
    sentenceCase: joined('sentenceCase'),
    titleCase: joined('titleCase'),
    camelCase: joined('camelCase'),
    snakeCase: joined('snakeCase'),
    kebabCase: joined('kebabCase'),
  };
}

/** The text in seven letter-case styles; all empty for a text that is empty or all white space. */
export function convertCases(inputs: CaseConverterInputs): CaseConverterResults {
  return computeOr(() => casesOf(trimWhiteSpace(inputs.text)), EMPTY_CASES);
}
