/*
 * Runs the shared field rules with the exceptions set in the SCIENCE table.
 */
import { describeCalculatorFields } from './field_rules';
import { SCIENCE } from './family_rules';

describeCalculatorFields('science, vehicles, photography and sound', SCIENCE);
