// Lighthouse's mobile audit (its default settings: a mid-range phone, simulated slow 4G and CPU)
// of a served page, in Debian's Chromium started here with a debugging port.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromiumArgs, findChromium } from '../chromium.mjs';

function startChromium(extraArgs) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const child = spawn(findChromium(), [...chromiumArgs(), ...extraArgs, '--headless=new', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const port = new Promise((resolve, reject) => {
    let output = '';
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match) resolve(Number(match[1]));
    });
    // Once the port has resolved, this rejection has no effect, so the exit caused by `stop`
    // raises nothing.
    child.on('exit', (code) => reject(new Error(`Chromium exited (${code}) before it listened: ${output.slice(-300)}`)));
  });
  // Registered at launch, so `stop` also finishes when the process ended long before it was
  // called.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null) child.kill();
    // The profile is deleted only after the exit, since a running browser still writes to it.
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  return { port, stop };
}

/** Category scores (0-100) and the key timings of one mobile audit of `url`. */
export async function auditMobile(url, extraArgs = []) {
  const chromium = startChromium(extraArgs);
  try {
    // The port is awaited inside the `try`, so a browser that fails to start still has its profile
    // removed.
    const result = await lighthouse(url, {
      port: await chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    // A score of 0.93 becomes 93; a category that is missing or has a null score counts as 0.
    const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
    // Audits without a score are left out; 0.89 is listed as failing, 0.9 is not.
    const failing = Object.values(audits)
      .filter((audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative' && audit.scoreDisplayMode !== 'notApplicable')
      .map((audit) => `${audit.title}${audit.displayValue ? `: ${audit.displayValue}` : ''}`);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      timings: ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index', 'cumulative-layout-shift'].map(
        (id) => `${audits[id].title} ${audits[id].displayValue}`,
      ),
      failing,
    };
  } finally {
    await chromium.stop();
  }
}
