/*
 * Applies the shared field rules to the pages of the MONEY table.
 */
import { describeCalculatorFields } from './field_rules';
import { MONEY } from './family_rules';

describeCalculatorFields('money and shopping', MONEY);
