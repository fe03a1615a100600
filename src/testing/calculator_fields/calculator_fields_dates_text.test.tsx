/*
 * Hands the DATES_TEXT table to the shared field rules, in a test file of its own.
 */
import { describeCalculatorFields } from './field_rules';
import { DATES_TEXT } from './family_rules';

describeCalculatorFields('dates, text and computing', DATES_TEXT);
