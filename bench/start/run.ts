/**
 * `npm run bench -- start`: how fast the web app starts, against a bare Expo web app built in
 * the same run (bareApp.ts) and served the same way (the local service, compressed files and
 * all). Rounds of the two take turns, each in a fresh browser; figures are medians of ROUNDS:
 * - bytes on the wire until the first screen is usable (Login: its card drawn, fonts in and
 *   the first frame gone; the bare app: its text shown), under DevTools' "Slow 4G";
 * - first paint, and the time until the first screen is usable, under "Slow 4G";
 * - Lighthouse 12's mobile performance score and largest contentful paint on Login.
 * Prints each as a ratio of the two (the score against its own mark) with the target and
 * whether it is met; results also go to bench/results/start.json.
 */
import type { RunningService } from '../../e2e/service';
import { startService } from '../../e2e/service';
import { ensureWebBuild } from '../../e2e/webBuild';
import { median, writeResults } from '../shared/browser';
import { BARE_TEXT, makeBareApp, type BareApp } from './bareApp';
import { lighthouseOnce, type LighthouseFigures } from './lighthouse';
import { startOnce, type StartArm, type StartFigures } from './round';

const ROUNDS = 5;

/** Login is usable: the first frame is gone and the card's fields and button are drawn. */
const LOGIN_USABLE =
  "!document.getElementById('first-frame') && !!document.querySelector('input') && " +
  "!!document.querySelector('[role=\"button\"][aria-label=\"Login\"]')";

const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The two arms in turn, the order swapped every round. */
async function interleaved<T>(arms: readonly [StartArm, StartArm], once: (arm: StartArm) => Promise<T>): Promise<[T[], T[]]> {
  const figures: [T[], T[]] = [[], []];
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const index of order) figures[index as 0 | 1].push(await once(arms[index as 0 | 1]));
  }
  return figures;
}

async function main(): Promise<void> {
  const services: RunningService[] = [];
  let bare: BareApp | undefined;
  try {
    const appDir = ensureWebBuild();
    bare = makeBareApp();
    const [appService, bareService] = [await startService(appDir), await startService(bare.webDir)];
    services.push(appService, bareService);
    const arms = [
      { name: 'app', url: appService.url, usable: LOGIN_USABLE },
      { name: 'bare', url: bareService.url, usable: `document.body.innerText.includes(${JSON.stringify(BARE_TEXT)})` },
    ] as const satisfies readonly [StartArm, StartArm];

    const [appStarts, bareStarts] = await interleaved(arms, (arm) => startOnce(arm, { slow: true }));
    const [appLighthouse, bareLighthouse] = await interleaved(arms, (arm) => lighthouseOnce(arm.url));

    const mid = (figures: readonly StartFigures[], key: keyof StartFigures) => median(figures.map((f) => f[key]));
    const lh = (figures: readonly LighthouseFigures[], key: keyof LighthouseFigures) => median(figures.map((f) => f[key]));
    const rows = [
      { figure: 'bytes on the wire until usable', key: 'bytes', most: 3, show: kb },
      { figure: 'first paint, Slow 4G', key: 'firstPaintMs', most: 1.5, show: ms },
      { figure: 'usable, Slow 4G', key: 'usableMs', most: 2, show: ms },
    ] as const;
    console.log(`Start-up bench: the app's Login against a bare Expo web app; medians of ${ROUNDS} fresh-browser rounds each, taking turns`);
    console.log('figure                              app          bare         ratio   target   verdict');
    const ratios = rows.map(({ figure, key, most, show }) => {
      const [app, base] = [mid(appStarts, key), mid(bareStarts, key)];
      const ratio = app / base;
      console.log(
        `${figure.padEnd(34)}  ${show(app).padEnd(11)}  ${show(base).padEnd(11)}  ×${ratio.toFixed(2)}   ×${most.toFixed(1)}     ${verdict(ratio <= most)}`,
      );
      return { figure, app, bare: base, ratio, most, met: ratio <= most };
    });
    const score = lh(appLighthouse, 'score');
    const lcp = lh(appLighthouse, 'largestContentfulPaintMs');
    console.log('');
    console.log('Lighthouse 12 mobile (medians)      app          bare');
    console.log(`performance score                   ${score.toFixed(2).padEnd(11)}  ${lh(bareLighthouse, 'score').toFixed(2)}`);
    for (const [label, key] of [
      ['first contentful paint', 'firstContentfulPaintMs'],
      ['largest contentful paint', 'largestContentfulPaintMs'],
      ['total blocking time', 'totalBlockingTimeMs'],
    ] as const) {
      console.log(`${label.padEnd(34)}  ${ms(lh(appLighthouse, key)).padEnd(11)}  ${ms(lh(bareLighthouse, key))}`);
    }
    console.log(`bytes                               ${kb(lh(appLighthouse, 'bytes')).padEnd(11)}  ${kb(lh(bareLighthouse, 'bytes'))}`);
    console.log(`target: score 0.90 or more: ${verdict(score >= 0.9)}; largest contentful paint 4 s or less: ${verdict(lcp <= 4000)}`);
    writeResults('start', { rounds: ROUNDS, ratios, appStarts, bareStarts, appLighthouse, bareLighthouse });
  } finally {
    await Promise.all(services.map((service) => service.stop()));
    bare?.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'The bench failed');
  process.exitCode = 1;
});
