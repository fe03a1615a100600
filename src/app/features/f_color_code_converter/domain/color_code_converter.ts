import {
  computeOr,
  readWhole,
  roundHalfAwayFromZero,
  wholeText,
} from '@core/services/calculator/calculator_services';

export interface ColorCodeInputs {
  readonly redText: string;
  readonly greenText: string;
  readonly blueText: string;
}

export interface ColorCodes {
  /** The preview colour as a CSS colour; "" shows none. */
  readonly color: string;
  readonly hex: string;
  readonly rgb: string;
  readonly hsl: string;
  readonly hsv: string;
  readonly cmyk: string;
}

const COMPONENT_RANGE = { min: 0, max: 255 } as const;

export const COLOR_CODE_DEFAULTS: ColorCodeInputs = {
  redText: '66',
  greenText: '133',
  blueText: '244',
};

/** What the preview and the codes show while a component cannot be used. */
export const NO_COLOR: ColorCodes = { color: '', hex: '', rgb: '', hsl: '', hsv: '', cmyk: '' };

/** A component from 0 to 255. */
function readComponent(text: string): number {
  return readWhole(text, COMPONENT_RANGE);
}

/** The remainder from 0 up to `m`: JS `%` keeps the dividend's sign, so magenta would be -60°. */
function modulo(x: number, m: number): number {
  return ((x % m) + m) % m;
}

function percent(x: number): string {
  return wholeText(roundHalfAwayFromZero(x * 100));
}

/**
 * The five codes of a colour. While a component is empty or cannot be used there is no colour: the
 * preview and the codes never show the colour of an earlier value.
 */
export function convertColor(inputs: ColorCodeInputs): ColorCodes {
  return computeOr(() => codesOf(inputs), NO_COLOR);
}

function codesOf(inputs: ColorCodeInputs): ColorCodes {
  const red = readComponent(inputs.redText);
  const green = readComponent(inputs.greenText);
  const blue = readComponent(inputs.blueText);
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let hue = 0;
  if (d !== 0) {
    if (max === r) hue = 60 * modulo((g - b) / d, 6);
    else if (max === g) hue = 60 * ((b - r) / d + 2);
    else hue = 60 * ((r - g) / d + 4);
  }
  const lightness = (max + min) / 2;
  const hslSaturation = d === 0 ? 0 : d / (1 - Math.abs(2 * lightness - 1));
  const hsvSaturation = max === 0 ? 0 : d / max;
  const key = 1 - max;
  const ink = (component: number) => (key === 1 ? 0 : (1 - component - key) / (1 - key));
  const hex =
    `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  const hueText = wholeText(roundHalfAwayFromZero(hue));
  return {
    color: hex,
    hex,
    rgb: `rgb(${red}, ${green}, ${blue})`,
    hsl: `hsl(${hueText}°, ${percent(hslSaturation)}%, ${percent(lightness)}%)`,
    hsv: `hsv(${hueText}°, ${percent(hsvSaturation)}%, ${percent(max)}%)`,
    cmyk: `cmyk(${percent(ink(r))}%, ${percent(ink(g))}%, ${percent(ink(b))}%, ${percent(key)}%)`,
  };
}
