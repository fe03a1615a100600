/*
 * Checks the seven styles against full expected strings, one input a row. Upper and lower case
 * keep the separators inside the text, while the other five split each line into words at runs of
 * white space, underscores and hyphens. That is why a text of separators alone still has an
 * upper-case form but no word-based ones.
 */
import { describe, expect, it } from 'vitest';
import { convertCases, EMPTY_CASES } from './case_converter';

describe('case converter', () => {
  // prettier-ignore
  it.each<[string, string, string, string, string, string, string, string]>([
    ['hello world', 'HELLO WORLD', 'hello world', 'Hello world', 'Hello World', 'helloWorld', 'hello_world', 'hello-world'],
    ['  my_var-name  ', 'MY_VAR-NAME', 'my_var-name', 'My var name', 'My Var Name', 'myVarName', 'my_var_name', 'my-var-name'],
    ['iPhone SALES report', 'IPHONE SALES REPORT', 'iphone sales report', 'Iphone sales report', 'Iphone Sales Report', 'iphoneSalesReport', 'iphone_sales_report', 'iphone-sales-report'],
    ['hELLO', 'HELLO', 'hello', 'Hello', 'Hello', 'hello', 'hello', 'hello'],
    ['hello,world', 'HELLO,WORLD', 'hello,world', 'Hello,world', 'Hello,world', 'hello,world', 'hello,world', 'hello,world'],
    ['___', '___', '___', '', '', '', '', ''],
    ['_a__b-\t\u00a0c_', '_A__B-\t\u00a0C_', '_a__b-\t\u00a0c_', 'A b c', 'A B C', 'aBC', 'a_b_c', 'a-b-c'],
    // Emoji are two code units each; a word that starts with one keeps it whole.
    ['👋 hi 😀there', '👋 HI 😀THERE', '👋 hi 😀there', '👋 hi 😀there', '👋 Hi 😀there', '👋Hi😀there', '👋_hi_😀there', '👋-hi-😀there'],
    ['straße über', 'STRASSE ÜBER', 'straße über', 'Straße über', 'Straße Über', 'straßeÜber', 'straße_über', 'straße-über'],
    // Line breaks stay between the lines, each line in its style (all one line before).
    ['hello world\nsecond line', 'HELLO WORLD\nSECOND LINE', 'hello world\nsecond line', 'Hello world\nSecond line', 'Hello World\nSecond Line', 'helloWorld\nsecondLine', 'hello_world\nsecond_line', 'hello-world\nsecond-line'],
    ['First name\r\n\r\nlast_NAME ', 'FIRST NAME\r\n\r\nLAST_NAME', 'first name\r\n\r\nlast_name', 'First name\r\n\r\nLast name', 'First Name\r\n\r\nLast Name', 'firstName\r\n\r\nlastName', 'first_name\r\n\r\nlast_name', 'first-name\r\n\r\nlast-name'],
    ['a -\u2028_ b', 'A -\u2028_ B', 'a -\u2028_ b', 'A\u2028B', 'A\u2028B', 'a\u2028b', 'a\u2028b', 'a\u2028b'],
  ])('%j', (input, upperCase, lowerCase, sentenceCase, titleCase, camelCase, snakeCase, kebabCase) => {
    // The whole object is compared, so a change in one style cannot pass because the others still
    // match.
    expect(convertCases({ text: input })).toEqual({ upperCase, lowerCase, sentenceCase, titleCase, camelCase, snakeCase, kebabCase });
  });

  it('converts a text of 10,000 characters', () => {
    // 3333 × 3 + 1 gives 10,000 characters in 3334 words, the last a single letter.
    const cases = convertCases({ text: 'ab '.repeat(3333) + 'a' });
    // The first word stays lower case, the next 3332 are capitalized, and the last "a" becomes
    // "A".
    expect(cases.camelCase).toBe('ab' + 'Ab'.repeat(3332) + 'A');
    // 6667 letters and 3333 hyphens: each single space became one hyphen.
    expect(cases.kebabCase).toHaveLength(10000);
  });

  it.each(['', '   ', '\n\t'])('shows nothing for %j', (input) => {
    // Trimming comes first, so white space alone ends up as the empty text, line breaks included.
    expect(convertCases({ text: input })).toEqual(EMPTY_CASES);
  });
});
