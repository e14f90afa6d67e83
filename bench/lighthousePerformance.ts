// Lighthouse's performance score of the map page in its mobile and its desktop preset (simulated
// slow network and processor), with the metrics behind it and the biggest opportunities it names;
// beside it the same for the bare MapLibre page of the map load benchmark (the same style, camera
// and tiles), which shows what the map alone costs. Prints figures; the goal is 90 or more on
// mobile.
//
//   npm run bench:lighthouse-performance [-- --runs 3] [-- --dist folder]
//
// Needs the built web app (npm run build:web) and the local data (npm run build:data).
import lighthouse, { type Config, type Flags, type Result } from 'lighthouse';
import { screenEmulationMetrics } from 'lighthouse/core/config/constants.js';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

import { launchLighthouseChrome, median, numberArg, startAppWithBarePage } from './support.ts';

const runs = numberArg('runs', 3);
const presets: { name: 'mobile' | 'desktop'; config?: Config }[] = [
  { name: 'mobile' },
  { name: 'desktop', config: desktopConfig },
];
const metrics = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['total-blocking-time', 'total blocking time'],
  ['speed-index', 'speed index'],
  ['cumulative-layout-shift', 'cumulative layout shift'],
] as const;

const served = await startAppWithBarePage();
const chrome = await launchLighthouseChrome();
const pages = { app: served.pages.app, 'bare page': served.pages.bare };
try {
  for (const [[page, url], { name: preset, config }] of Object.entries(pages).flatMap((entry) =>
    presets.map((preset) => [entry, preset] as const),
  )) {
    const flags: Flags = {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      formFactor: preset,
      screenEmulation: screenEmulationMetrics[preset],
    };
    const results: Result[] = [];
    for (let run = 0; run < runs; run++) {
      const result = (await lighthouse(url, flags, config))?.lhr;
      if (!result) throw new Error(`Lighthouse gave no result (${preset})`);
      results.push(result);
    }
    // A page Lighthouse could not measure (no contentful paint it recognises, say) has no score:
    // its reason is printed rather than a zero.
    const failed = results.find((result) => result.runtimeError);
    if (failed?.runtimeError) {
      const { code, message } = failed.runtimeError;
      console.log(`${page}, ${preset}: no score (${code}: ${message})`);
      continue;
    }
    const scores = results.map((result) =>
      Math.round((result.categories.performance.score ?? 0) * 100),
    );
    console.log(`${page}, ${preset}: performance ${median(scores)} (runs: ${scores.join(', ')})`);
    for (const [id, name] of metrics) {
      const values = results.map((result) => result.audits[id].numericValue ?? 0);
      const value = median(values);
      const shown =
        id === 'cumulative-layout-shift' ? value.toFixed(3) : `${(value / 1000).toFixed(2)} s`;
      console.log(`  ${name.padEnd(26)} ${shown}`);
    }
    const middle = results[scores.indexOf(median(scores))];
    const opportunities = Object.values(middle.audits)
      .filter((audit) => audit.details?.type === 'opportunity' && (audit.numericValue ?? 0) > 0)
      .sort((a, b) => (b.numericValue ?? 0) - (a.numericValue ?? 0))
      .slice(0, 5);
    for (const audit of opportunities)
      console.log(`  opportunity: ${audit.title} (${audit.displayValue ?? ''})`);
  }
} finally {
  chrome.kill();
  served.close();
}
