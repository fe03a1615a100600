// What each unit page pins beside itself, in `<snake id>_convert_page.pins.json` next to the page:
// how many units it lists, the unit it opens on, the prefix of its preference keys and, where its
// units have factors, every factor (member -> stored double). The sweeps over every page hold the
// pages to them, so a new page brings its pins in its own folder and no shared table is edited.
export interface UnitPagePins {
  units: number;
  defaultUnit: string;
  prefix: string;
  factors?: Readonly<Record<string, number>>;
}

const files = import.meta.glob<UnitPagePins>(
  '../app/features/f_*/presentation/pages/*_convert_page.pins.json',
  { eager: true, import: 'default' },
);

/** "fuel_economy" -> "fuelEconomy": the id a feature folder is named after. */
const idOf = (snake: string) => snake.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

const PLACE = /\/f_([a-z0-9_]+)\/presentation\/pages\/\1_convert_page\.pins\.json$/;

/** Every unit page's pins, by the converter id of the folder they sit in. */
export const unitPagePins: ReadonlyMap<string, UnitPagePins> = new Map(
  Object.entries(files).flatMap(([path, pins]) => {
    const snake = PLACE.exec(path)?.[1];
    return snake ? [[idOf(snake), pins] as const] : [];
  }),
);

/** Pins files whose name is not their feature's page's. */
export const misplacedPins: readonly string[] = Object.keys(files).filter(
  (path) => !PLACE.test(path),
);
