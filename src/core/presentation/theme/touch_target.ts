/** Material's touch target: a control takes taps within at least this square, in px. */
export const TOUCH_TARGET_PX = 48;

/** How far the hit area reaches past a control's edge: half the control's side less half the
 *  target, or nothing where the control is larger. */
const OUTSET = `min(0px, calc(50% - ${TOUCH_TARGET_PX / 2}px))`;

/**
 * An invisible hit area around a control smaller than the touch target, centred on it: the
 * control looks the same and a tap just beside it still reaches it. The control must be a
 * positioned box without a ::before of its own.
 */
export const TOUCH_TARGET = {
  '&::before': { content: '""', position: 'absolute', inset: OUTSET },
} as const;

/** The same for the absolutely placed input that covers a radio button or check box. */
export const TOUCH_TARGET_INPUT = {
  top: OUTSET,
  left: OUTSET,
  width: `max(100%, ${TOUCH_TARGET_PX}px)`,
  height: `max(100%, ${TOUCH_TARGET_PX}px)`,
} as const;
