import type { ReactNode } from 'react';

// A run that begins with a digit and holds only digits, Latin letters and the signs between them
// ("75°F/24°C"): inside a right-to-left sentence the bidirectional algorithm would reorder its
// pieces ("F/24°C°75"), so it is set apart and reads left to right as a whole.
const LTR_RUN = /\d[\d\p{Script=Latin}°/.,:%+-]*[\d\p{Script=Latin}°]|\d/gu;

/** A localized sentence with its embedded left-to-right runs each in its own `<bdi dir="ltr">`. */
export function isolatedLtrRuns(sentence: string): ReactNode[] {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of sentence.matchAll(LTR_RUN)) {
    const start = match.index;
    if (start > last) parts.push(sentence.slice(last, start));
    parts.push(
      <bdi key={start} dir="ltr">
        {match[0]}
      </bdi>,
    );
    last = start + match[0].length;
  }
  if (last < sentence.length) parts.push(sentence.slice(last));
  return parts;
}
