// Lighthouse's accessibility score of the web app's pages (the map and the reading pages) in its
// mobile and its desktop preset, with the audits that fail and the elements each finds. Prints
// figures; the goal is 98 or more in both presets.
//
//   npm run bench:lighthouse [-- --path /legend]
//
// Needs the built web app (npm run build:web) and the local data (npm run build:data).
import { launch } from 'chrome-launcher';
import lighthouse, { type Flags, type Result } from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

import { chromiumArgs, chromiumPath } from '../e2e/browser.ts';
import { startApp, textArg } from './support.ts';

const paths = process.argv.includes('--path')
  ? [textArg('path', '/')]
  : ['/', '/mountainCode', '/legend'];

const presets = { mobile: undefined, desktop: desktopConfig } as const;

const auditsOf = (result: Result) =>
  result.categories.accessibility.auditRefs.map(({ id }) => result.audits[id]);

/** The failing audits of the accessibility category, each with the elements it names. */
function failingAudits(result: Result): string[] {
  const lines: string[] = [];
  for (const audit of auditsOf(result)) {
    if (audit.score === null || audit.score === 1) continue;
    lines.push(`  ${audit.id}: ${audit.title}`);
    const items = audit.details && 'items' in audit.details ? audit.details.items : [];
    for (const item of items) {
      const node = (item as { node?: { selector?: string; snippet?: string } }).node;
      if (node) lines.push(`    ${node.selector ?? ''}  ${(node.snippet ?? '').slice(0, 140)}`);
    }
  }
  return lines;
}

const { origin, server } = await startApp();
const chrome = await launch({
  chromePath: chromiumPath(),
  chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
});
try {
  for (const path of paths) {
    for (const [name, config] of Object.entries(presets)) {
      const flags: Flags = {
        port: chrome.port,
        onlyCategories: ['accessibility'],
        logLevel: 'error',
        output: 'json',
      };
      const run = await lighthouse(`${origin}${path}`, flags, config);
      if (!run) throw new Error(`Lighthouse gave no result for ${path} in the ${name} preset`);
      const { score } = run.lhr.categories.accessibility;
      const passed = auditsOf(run.lhr).filter((audit) => audit.score === 1).length;
      console.log(
        `${path} ${name}: accessibility ${Math.round((score ?? 0) * 100)} (goal: 98 or more), ${passed} audits passed`,
      );
      for (const line of failingAudits(run.lhr)) console.log(line);
    }
  }
} finally {
  chrome.kill();
  server.close();
}
