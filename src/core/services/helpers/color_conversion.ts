// Colours travel as "#RRGGBB" text (the stored form) and as ARGB integers (the colour library's form).

const HEX = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** ARGB of "#RRGGBB" or "#AARRGGBB" (alpha forced opaque), or null for anything else. */
export function argbFromHexText(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = HEX.exec(text.trim());
  if (!match) return null;
  const digits = match[1] ?? '';
  const rgb = parseInt(digits.length === 8 ? digits.slice(2) : digits, 16);
  return (0xff000000 | rgb) >>> 0;
}

/** "#RRGGBB" in upper case. */
export function hexTextFromArgb(argb: number): string {
  return '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}

/** CSS colour text of an ARGB integer. */
export function cssFromArgb(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = '#' + (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff
    ? rgb
    : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${alpha / 255})`;
}
