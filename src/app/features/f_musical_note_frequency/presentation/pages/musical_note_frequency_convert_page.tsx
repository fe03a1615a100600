/*
 * Lets the user step through notes and octaves and shows a note name as the headline result above
 * a frequency field. The inputs live in the calculation returned by `useCalculation`: the buttons
 * write `noteIndex` and `octave` through `calc.set`, and the page renders from `calc.inputs` and
 * `calc.results`. The `can...` predicates decide when a button is disabled, while the click
 * handlers add or subtract 1 without checking the range themselves.
 */
import { Box, Card } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { AppCalculatePage } from '@app/app_scaffold/kit/app_calculate_page';
import {
  CoreCalcCenteredRow,
  CoreCalcText,
  CoreCalcTextField,
  CoreGap,
  CoreHeadlineValue,
  CoreIconButton,
  CoreResultCard,
  CoreResultNote,
  CoreStepperButtons,
  useCalculation,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  canLowerNote,
  canLowerOctave,
  canRaiseNote,
  canRaiseOctave,
  computeNoteFrequency,
  NOTE_DEFAULTS,
  NOTE_LABELS as L,
  NOTE_NAMES,
  noteName,
} from '../../domain/musical_note_frequency';

/**
 * The card is a group named by its own heading through `aria-labelledby`. `useId` gives the note
 * card and the octave card different ids, so each group points at its own heading.
 */
function StepCard({ heading, children }: { heading: string; children: ReactNode }) {
  const headingId = useId();
  return (
    <Card role="group" aria-labelledby={headingId} sx={{ p: 2 }}>
      <CoreCalcText kind="titleMedium" id={headingId}>
        {heading}
      </CoreCalcText>
      <CoreGap height={8} />
      <CoreCalcCenteredRow>{children}</CoreCalcCenteredRow>
    </Card>
  );
}

export function MusicalNoteFrequencyConvertPage() {
  // With `computeOnOpen` off, the headline is seeded from `initialResults`. It must be the name of
  // the same defaults that fill the inputs, or the headline would disagree with the steppers on
  // opening.
  const calc = useCalculation(computeNoteFrequency, NOTE_DEFAULTS, {
    computeOnOpen: false,
    initialResults: noteName(NOTE_DEFAULTS),
  });
  // Joins the headline value to the caption rendered below it: the same id goes to `labelledBy` on
  // the value and to `id` on the note.
  const noteNameId = useId();
  // The row is mirrored in right-to-left languages; the arrows turn with it so they point outward.
  const rtl = useTheme().direction === 'rtl';
  // The handlers step from the values of this render, so an index of 3 becomes 4 on "Next note".
  // `NOTE_NAMES[noteIndex]` has no fallback and needs an index within the list.
  const { noteIndex, octave } = calc.inputs;
  return (
    <AppCalculatePage
      calculation={calc}
      inputs={
        <>
          <StepCard heading={L.note}>
            <CoreIconButton
              icon={rtl ? 'right' : 'left'}
              label="Previous note"
              disabled={!canLowerNote(calc.inputs)}
              onClick={() => calc.set('noteIndex', noteIndex - 1)}
            />
            <Box sx={{ width: 80, textAlign: 'center' }}>
              <CoreCalcText kind="headlineMedium">{NOTE_NAMES[noteIndex]}</CoreCalcText>
            </Box>
            <CoreIconButton
              icon={rtl ? 'left' : 'right'}
              label="Next note"
              disabled={!canRaiseNote(calc.inputs)}
              onClick={() => calc.set('noteIndex', noteIndex + 1)}
            />
          </StepCard>
          <CoreGap height={8} />
          <StepCard heading={L.octave}>
            <CoreStepperButtons
              decrementLabel="Lower octave"
              incrementLabel="Higher octave"
              decrementDisabled={!canLowerOctave(calc.inputs)}
              incrementDisabled={!canRaiseOctave(calc.inputs)}
              onDecrement={() => calc.set('octave', octave - 1)}
              onIncrement={() => calc.set('octave', octave + 1)}
            >
              <Box sx={{ width: 60, textAlign: 'center' }}>
                <CoreCalcText kind="headlineMedium">{octave}</CoreCalcText>
              </Box>
            </CoreStepperButtons>
          </StepCard>
        </>
      }
      results={
        <>
          <CoreResultCard>
            <CoreHeadlineValue labelledBy={noteNameId} testId="musicalNoteFrequencyName">
              {calc.results}
            </CoreHeadlineValue>
            <CoreGap height={4} />
            <CoreResultNote id={noteNameId}>{L.noteName}</CoreResultNote>
          </CoreResultCard>
          <CoreGap height={16} />
          <CoreCalcTextField label={L.frequency} {...calc.field('frequencyText')} />
        </>
      }
    />
  );
}
