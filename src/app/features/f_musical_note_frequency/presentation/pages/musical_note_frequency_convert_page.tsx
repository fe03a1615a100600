import { Box, Card } from '@mui/material';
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
  writeBack,
} from '@core/presentation/widgets/calculator/calculator_kit';
import {
  canLowerNote,
  canLowerOctave,
  canRaiseNote,
  canRaiseOctave,
  NOTE_DEFAULTS,
  NOTE_LABELS as L,
  NOTE_NAMES,
  noteFrequencyText,
  noteFromFrequency,
  noteName,
} from '../../domain/musical_note_frequency';

type Inputs = typeof NOTE_DEFAULTS;

// Two directions: the buttons write the note's frequency into the field; a typed frequency picks
// the nearest note and keeps the text as typed.
function update(inputs: Inputs, changed: ReadonlySet<keyof Inputs>) {
  if (changed.has('frequencyText')) {
    return writeBack<Inputs, null>(null, noteFromFrequency(inputs.frequencyText) ?? {});
  }
  return writeBack<Inputs, null>(null, { frequencyText: noteFrequencyText(inputs) });
}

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
  const calc = useCalculation(update, NOTE_DEFAULTS, {
    computeOnOpen: false,
    initialResults: null,
  });
  const noteNameId = useId();
  const { noteIndex, octave } = calc.inputs;
  return (
    <AppCalculatePage
      inputs={
        <>
          <StepCard heading={L.note}>
            <CoreIconButton
              icon="left"
              label="Previous note"
              disabled={!canLowerNote(calc.inputs)}
              onClick={() => calc.set('noteIndex', noteIndex - 1)}
            />
            <Box sx={{ width: 80, textAlign: 'center' }}>
              <CoreCalcText kind="headlineMedium">{NOTE_NAMES[noteIndex]}</CoreCalcText>
            </Box>
            <CoreIconButton
              icon="right"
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
              {noteName(calc.inputs)}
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
