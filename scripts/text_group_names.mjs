// How a text group's folder name becomes the names of its exports: `heat_units` gives
// `heatUnitsEn` and `HeatUnitsTexts`.

export const camel = (snake) => snake.replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase());
export const pascal = (snake) => camel(snake).replace(/^./, (c) => c.toUpperCase());
