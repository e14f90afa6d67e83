// Re-derives the height grids in local/sources from the ETOPO grids of Debian's ferret-datasets
// (`apt-get install -y ferret-datasets`). Run: node local/build/extractHeightGrid.ts [ferret data folder]
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodeHeightGrid, type HeightGridHeader } from '../heightGridFile.ts';
import { sourcesDir } from '../paths.ts';
import type { LngLatBox } from '../tileMath.ts';
import { readNetcdf } from './netcdf.ts';

const extracts: { source: string; box: LngLatBox; marginCells: number; target: string }[] = [
  // Norway's box at 5 arc minutes: heights, slopes, contours and relief.
  {
    source: 'etopo5.cdf',
    box: { west: 4, east: 32, south: 57.5, north: 71.5 },
    marginCells: 6,
    target: 'etopo5-norway.grid.gz',
  },
  // The seas around it at 20 arc minutes, for the sea chart's depths beyond Norway's box.
  {
    source: 'etopo20.cdf',
    box: { west: -30, east: 60, south: 50, north: 85 },
    marginCells: 1,
    target: 'etopo20-nordic-seas.grid.gz',
  },
];

const folder = process.argv[2] ?? '/usr/share/ferret-vis/data';

for (const { source, box, marginCells, target } of extracts) {
  const variables = readNetcdf(path.join(folder, source));
  const relief = variables.get('ROSE')!; // rows south to north, each row west to east
  const [yAxis, xAxis] = relief.dimensions.map((d) => variables.get(d.name)!.read());
  const values = relief.read();

  // The files' longitudes run from 0° or 20° eastwards round the globe: take them as -180..180,
  // west to east (the last column of a file may repeat its first), and keep the box and its margin.
  const longitudeStep = (xAxis[xAxis.length - 1] - xAxis[0]) / (xAxis.length - 1);
  const allColumns = [...xAxis]
    .map((x, index) => ({ value: x > 180 ? x - 360 : x, index }))
    .sort((a, b) => a.value - b.value)
    .filter((column, i, all) => i === 0 || column.value - all[i - 1].value > longitudeStep / 2);
  const allRows = [...yAxis].map((value, index) => ({ value, index }));
  const withMargin = <T extends { value: number }>(axis: T[], low: number, high: number) =>
    axis.slice(
      Math.max(axis.findIndex((a) => a.value >= low) - marginCells, 0),
      axis.findLastIndex((a) => a.value <= high) + marginCells + 1,
    );
  const columns = withMargin(allColumns, box.west, box.east);
  const rows = withMargin(allRows, box.south, box.north);

  const first = columns[0];
  const last = columns[columns.length - 1];
  const header: HeightGridHeader = {
    west: first.value,
    south: rows[0].value,
    // Evenly spaced, though in ETOPO5 not exactly 5 arc minutes apart.
    longitudeStep: (last.value - first.value) / (columns.length - 1),
    latitudeStep: (rows[rows.length - 1].value - rows[0].value) / (rows.length - 1),
    columns: columns.length,
    rows: rows.length,
  };
  const heights = Int16Array.from({ length: columns.length * rows.length }, (_, i) => {
    const row = rows[Math.floor(i / columns.length)];
    const column = columns[i % columns.length];
    return Math.round(values[row.index * xAxis.length + column.index]);
  });
  const file = path.join(sourcesDir, target);
  writeFileSync(file, encodeHeightGrid(header, heights));
  console.log(
    `${file}: ${header.columns} × ${header.rows} cells from ${header.west.toFixed(4)} E, ${header.south.toFixed(4)} N`,
  );
}
