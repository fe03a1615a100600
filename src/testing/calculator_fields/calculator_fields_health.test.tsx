/*
 * Puts the pages of the HEALTH table through the shared field rules.
 */
import { describeCalculatorFields } from './field_rules';
import { HEALTH } from './family_rules';

describeCalculatorFields('health, food, pets and home', HEALTH);
