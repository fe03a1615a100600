/*
 * Turns a typed word count and a reading speed into two texts, the exact minutes and a rounded
 * duration. The same blank pair stands for a count of zero and for input that can't be read.
 */
import {
  computeOr,
  fixedText,
  floorWhole,
  NON_NEGATIVE,
  readInteger,
  roundHalfAwayFromZero,
  wholeText,
} from '@core/services/calculator/calculator_services';

export interface ReadingTimeInputs {
  readonly wordCountText: string;
  /** Words per minute, from the slider. */
  readonly wordsPerMinute: number;
}

export interface ReadingTimeTexts {
  readonly minutes: string;
  readonly readingTime: string;
}

export const READING_TIME_DEFAULTS: ReadingTimeInputs = {
  wordCountText: '1000',
  wordsPerMinute: 200,
};

/**
 * The range of 450 wpm over 45 steps gives 10 wpm a step.
 */
export const READING_SPEED = { min: 50, max: 500, steps: 45 } as const;

export const READING_SPEED_NOTE = 'Slow: ~150 | Average: ~200-250 | Fast: ~400+ wpm';

const BLANK: ReadingTimeTexts = { minutes: '', readingTime: '' };

export function speedLabel(wordsPerMinute: number): string {
  return `${wholeText(roundHalfAwayFromZero(wordsPerMinute))} wpm`;
}

export function speedLine(wordsPerMinute: number): string {
  return `Reading speed: ${speedLabel(wordsPerMinute)}`;
}

/** Minutes with one decimal, and whole minutes or hours and minutes. */
export function computeReadingTime(inputs: ReadingTimeInputs): ReadingTimeTexts {
  return computeOr(() => {
    const words = readInteger(inputs.wordCountText, NON_NEGATIVE);
    if (words <= 0n) return BLANK;
    // The count is a bigint, which can't be divided by a number without this conversion.
    const minutes = Number(words) / inputs.wordsPerMinute;
    // Rounding comes before the split into hours: 23990 words at 200 wpm are 119.95 minutes, so
    // 120 and 2h 0m. Splitting first could give 1h 60m.
    const rounded = roundHalfAwayFromZero(minutes);
    const hours = floorWhole(rounded / 60);
    const rest = rounded % 60;
    return {
      minutes: `${fixedText(minutes, 1)} min`,
      readingTime:
        hours === 0 ? `${wholeText(rounded)} min` : `${wholeText(hours)}h ${wholeText(rest)}m`,
    };
  }, BLANK);
}
