/** A height in whole metres followed by the unit word, which the caller translates (`map.masl`). */
export function formatHeight(metres: number, unit: string): string {
  // `|| 0` turns the -0 of heights just below zero into 0.
  return `${Math.round(metres) || 0} ${unit}`;
}

const siUnits = ['kB', 'MB', 'GB', 'TB', 'PB'];
const binaryUnits = ['KiB', 'MiB', 'GiB', 'TiB', 'PiB'];

/**
 * A byte count with one decimal in the largest unit that keeps the number below the next step:
 * SI units (1000-based) when `si` is set, binary units (1024-based) otherwise.
 */
export function humanFileSize(bytes: number, si: boolean): string {
  const step = si ? 1000 : 1024;
  const units = si ? siUnits : binaryUnits;
  if (bytes < step) return `${bytes} B`;
  let value = bytes;
  let unit = -1;
  do {
    value /= step;
    unit++;
  } while (Math.round(value * 10) / 10 >= step && unit < units.length - 1);
  return `${value.toFixed(1)} ${units[unit]}`;
}
