// How a converter id names its folder, files, page and default preference prefix.

/** "fuelEconomy" -> "fuel_economy": the folder and file name of a converter. */
export function snakeCaseOf(id: string): string {
  return id.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/** Where a converter's page module lives, relative to the shell's folder. */
export function pageModulePath(id: string): string {
  const snake = snakeCaseOf(id);
  return `../features/f_${snake}/presentation/pages/${snake}_convert_page.tsx`;
}

/** "fuelEconomy" -> "FuelEconomyConvertPage": what a converter's page module exports its page as. */
export function pageClassOf(id: string): string {
  return `${id.charAt(0).toUpperCase()}${id.slice(1)}ConvertPage`;
}
