/** Lower case without accents, so "Geschwindigkeit" matches "geschwindigkéit" and "Ö" matches "o". */
export function normalizeForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().normalize('NFC');
}
