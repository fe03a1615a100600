/*
 * Shows an editable list of courses and the GPA computed from it. useCalculation holds the course
 * list and supplies computeGpa's result. Changing, adding and deleting a row each go through
 * calc.update, which derives a new list from the current one, and the result card formats the
 * resulting number.
 */
import { Box } from '@mui/material';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcButton,
  CoreCalcDropdown,
  CoreCalcUnlabelledGroup,
  CoreCardTitle,
  CoreGap,
  CoreHeadlineValue,
  CoreIconButton,
  CoreResultCard,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  computeGpa,
  CREDIT_CHOICES,
  GPA_DEFAULTS,
  GRADE_POINTS,
  gpaText,
  NEW_COURSE,
  type Course,
} from '../../domain/gpa_calc';

/**
 * Dropdown values are strings, so credits are converted here and back to a number on selection.
 * Without the way back, computeGpa's credits += would join texts instead of adding.
 */
const CREDIT_ITEMS = CREDIT_CHOICES.map(({ text, value }) => ({ text, value: String(value) }));
/**
 * The grade serves as both text and value, so a picked option matches the table that computeGpa
 * searches.
 */
const GRADE_ITEMS = GRADE_POINTS.map(({ grade }) => ({ text: grade, value: grade }));

export function GpaCalcConvertPage() {
  const calc = useCalculation(computeGpa, GPA_DEFAULTS);
  const { inputs, results: gpa } = calc;
  // Copies the changed course and keeps the others as they are. The copy matters because every
  // added row starts as the same NEW_COURSE object, and writing into it would change the other
  // rows that share it.
  const change = (index: number, patch: Partial<Course>) =>
    calc.update(({ courses }) => ({
      courses: courses.map((course, i) => (i === index ? { ...course, ...patch } : course)),
    }));

  // Rows are addressed by position, so edits and deletions use the index of the current render.
  // Deleting the last remaining course is possible and leaves an empty list, for which the card
  // shows 0.00.
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {inputs.courses.map((course, index) => (
            // Rows have no identity of their own; a removed row shifts the later ones up.
            <CoreCalcUnlabelledGroup key={index} label={`Course ${index + 1}`}>
              {/* No inset of its own beside the page's: "3 Credits" stays whole at 320 px. */}
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: 1 }}>
                <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
                  <CoreCalcDropdown
                    label="Credits"
                    items={CREDIT_ITEMS}
                    value={String(course.credits)}
                    onChange={(credits) => change(index, { credits: Number(credits) })}
                  />
                </Box>
                <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
                  <CoreCalcDropdown
                    label="Grade"
                    items={GRADE_ITEMS}
                    value={course.grade}
                    onChange={(grade) => change(index, { grade })}
                  />
                </Box>
                <CoreIconButton
                  icon="delete"
                  label="Delete course"
                  onClick={() =>
                    calc.update(({ courses }) => ({
                      courses: courses.filter((_, i) => i !== index),
                    }))
                  }
                />
              </Box>
            </CoreCalcUnlabelledGroup>
          ))}
          <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
            <CoreCalcButton
              label="Add Course"
              icon="add"
              variant="elevated"
              onClick={() => calc.update(({ courses }) => ({ courses: [...courses, NEW_COURSE] }))}
            />
          </Box>
        </Box>
      }
      results={
        <CoreResultCard padding={20}>
          <CoreCardTitle>Calculated GPA</CoreCardTitle>
          <CoreGap height={8} />
          <CoreHeadlineValue>{gpaText(gpa)}</CoreHeadlineValue>
        </CoreResultCard>
      }
    />
  );
}
