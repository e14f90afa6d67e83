// Writes the map style documents of one profile into a folder:
//   node local/build/buildStyles.ts --profile production --out DIR   land.json, sea.json, simple.json
//                                                                    over the national map tiles,
//                                                                    with their fonts/ and sprites/
//   node local/build/buildStyles.ts --profile local --out DIR        the local services' documents
// The production tile host, layer names and zoom levels come from the environment (see
// local/build/styles/production.ts).
import path from 'node:path';
import { parseArgs } from 'node:util';

import { productionStyleSettings } from './styles/production.ts';
import { writeLocalStyles, writeProductionStyles } from './styles/write.ts';

const { values } = parseArgs({
  options: { profile: { type: 'string', default: 'local' }, out: { type: 'string' } },
});
const { profile, out } = values;
if (!out || (profile !== 'local' && profile !== 'production')) {
  console.error('Usage: node local/build/buildStyles.ts --profile local|production --out DIR');
  process.exit(2);
}
const target = path.resolve(out);
try {
  const files =
    profile === 'production'
      ? await writeProductionStyles(target, productionStyleSettings(process.env))
      : writeLocalStyles(target);
  console.log(`${profile} styles written to ${target}: ${files.join(', ')}`);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
