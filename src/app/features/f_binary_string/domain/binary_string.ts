import { computeOr, parseInteger } from '@core/services/calculator/calculator_services';

export interface BinaryStringInputs {
  readonly input: string;
  /** The chosen mode's value. */
  readonly mode: string;
}

export const BINARY_STRING_MODES: readonly { readonly text: string; readonly value: string }[] = [
  { text: 'Text to Binary', value: 'text_to_binary' },
  { text: 'Binary to Text', value: 'binary_to_text' },
  { text: 'Text to Hexadecimal', value: 'text_to_hex' },
  { text: 'Hexadecimal to Text', value: 'hex_to_text' },
];

export const BINARY_STRING_DEFAULTS: BinaryStringInputs = {
  input: 'Hello',
  mode: 'text_to_binary',
};

export const FORMAT_ERROR = 'Error: Invalid format for conversion.';

const LAST_CODE_POINT = 0x10ffff;

function writeCodeUnits(text: string, radix: number, width: number): string {
  const pieces: string[] = [];
  for (let index = 0; index < text.length; index++) {
    pieces.push(text.charCodeAt(index).toString(radix).padStart(width, '0'));
  }
  return pieces.join(' ');
}

/** Numbers separated by single blanks, each a code unit or a code point; null when one is not. */
function readCodes(text: string, radix: number): string | null {
  let output = '';
  for (const piece of text.split(' ')) {
    const value = parseInteger(piece, radix);
    if (value === undefined || value < 0n || value > BigInt(LAST_CODE_POINT)) return null;
    const code = Number(value);
    // Up to 0xFFFF one code unit, lone surrogates too: the pairs written above join back.
    output += code <= 0xffff ? String.fromCharCode(code) : String.fromCodePoint(code);
  }
  return output;
}

function converted(input: string, mode: string): string {
  if (input.length === 0) return '';
  switch (mode) {
    case 'binary_to_text':
      return readCodes(input, 2) ?? FORMAT_ERROR;
    case 'text_to_hex':
      return writeCodeUnits(input, 16, 2);
    case 'hex_to_text':
      return readCodes(input, 16) ?? FORMAT_ERROR;
    default:
      return writeCodeUnits(input, 2, 8);
  }
}

/** The text as binary or hexadecimal code units, or such numbers read back into text. */
export function convertBinaryString({ input, mode }: BinaryStringInputs): string {
  return computeOr(() => converted(input, mode), '');
}
