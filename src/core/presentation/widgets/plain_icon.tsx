import type { CSSProperties } from 'react';

// A Material icon as plain SVG, coloured and sized by the stylesheet around it: no styled icon
// component, so showing one creates no style rule.

/** One 24-unit Material path, hidden from assistive technology (its button carries the name). */
export function PlainIcon({
  path,
  className,
  style,
}: {
  path: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <svg
      className={className}
      style={style}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}
