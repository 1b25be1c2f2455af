/**
 * What the browser benchmarks share: bundling a bench page with the app's web files, serving
 * it on 127.0.0.1 (with answers of its own for any other address), Debian's Chromium headless,
 * the page's `window.bench` functions, medians, and the results file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/chromium';
import { CHROMIUM_ARGS } from '../../e2e/config';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Bundles a bench page for the browser. `views`: the page draws the app's views through
 * react-native-web, so `react-native` stands for it and the pictures and fonts travel inline.
 */
export async function bundlePage(entry: string, { views = false } = {}): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    absWorkingDir: ROOT,
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', ...(views ? { __DEV__: 'false', 'process.env.EXPO_OS': '"web"', global: 'globalThis' } : {}) },
    ...(views
      ? {
          alias: { 'react-native': 'react-native-web' },
          loader: { '.png': 'dataurl', '.jpg': 'dataurl', '.ttf': 'dataurl', '.js': 'jsx' },
          jsx: 'automatic' as const,
          // The app reads its EXPO_PUBLIC_* settings from here; the bench page sets none.
          banner: { js: 'var process = { env: { NODE_ENV: "production" } };' },
        }
      : {}),
    logLevel: 'warning',
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error(`Nothing was bundled from ${entry}`);
  return output.text;
}

/** A JSON answer of the page's server for an address other than the page and its script. */
export type Answer = (request: IncomingMessage) => { status: number; body: unknown } | undefined;

export interface PageServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves the bench page on a free loopback port. */
export function servePage(title: string, script: string, answer: Answer = () => undefined): Promise<PageServer> {
  const page = `<!doctype html><meta charset="utf-8"><title>${title}</title><div id="root"></div><script src="/page.js"></script>`;
  const server: Server = createServer((request, response) => {
    if (request.url === '/page.js' || request.url === '/') {
      const isScript = request.url === '/page.js';
      response.writeHead(200, { 'content-type': isScript ? 'text/javascript' : 'text/html' });
      response.end(isScript ? script : page);
      return;
    }
    const answered = answer(request) ?? { status: 404, body: { message: 'Not found' } };
    response.writeHead(answered.status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(answered.body));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  );
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The smallest and the largest of the figures, "12 ms-30 ms". */
export const spread = (values: readonly number[]) => `${ms(Math.min(...values))}-${ms(Math.max(...values))}`;

/** Writes a benchmark's figures to bench/results/<name>.json. */
export function writeResults(name: string, figures: unknown): void {
  const results = path.join(ROOT, 'bench/results');
  mkdirSync(results, { recursive: true });
  writeFileSync(path.join(results, `${name}.json`), JSON.stringify(figures, null, 2));
}

export interface BenchPageOptions {
  readonly title: string;
  /** The page's source, which puts its functions on `window.bench`. */
  readonly entry: string;
  /** The page draws the app's views (see `bundlePage`). */
  readonly views?: boolean;
  readonly answer?: Answer;
  readonly viewport?: { readonly width: number; readonly height: number };
}

export interface BenchPage {
  readonly browser: Browser;
  /** Runs `window.bench[name](...args)` on the page and gives back what it resolves with. */
  call<T>(name: string, ...args: unknown[]): Promise<T>;
}

/**
 * Runs a benchmark on its page: bundles and serves it, opens it in Chromium, hands it to
 * `work`, and closes the browser and the server whatever happened. A failure is printed and
 * makes the process exit non-zero.
 */
export function runOnBenchPage(options: BenchPageOptions, work: (page: BenchPage) => Promise<void>): void {
  const run = async () => {
    const script = await bundlePage(options.entry, { views: options.views });
    const server = await servePage(options.title, script, options.answer);
    let browser: Browser | undefined;
    try {
      browser = await launchChromium();
      const page = await browser.newPage(options.viewport ? { viewport: options.viewport } : undefined);
      page.setDefaultTimeout(600_000);
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
      await page.goto(server.url);
      await page.waitForFunction(() => 'bench' in window);
      const call = <T>(name: string, ...args: unknown[]) =>
        page.evaluate(
          ([fn, rest]) =>
            (window as unknown as { bench: Record<string, (...a: unknown[]) => unknown> }).bench[fn as string]!(...(rest as unknown[])),
          [name, args] as const,
        ) as Promise<T>;
      await work({ browser, call });
    } finally {
      await browser?.close();
      await server.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : 'The bench failed');
    process.exitCode = 1;
  });
}
