/**
 * The baseline of the start-up bench: a bare Expo web app, one text on the screen, made in a
 * temporary folder with the same versions of expo, react, react-dom, react-native and
 * react-native-web as the app (its node_modules are the project's own: nothing is fetched),
 * exported by the same Expo CLI and compressed by the same step as the app's export.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compressWebBuild } from '../../scripts/webCompress';

const ROOT = path.resolve(__dirname, '../..');
const SAME_VERSIONS = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'] as const;

/** The bare app's one text: its start-up is over when this shows. */
export const BARE_TEXT = 'A bare Expo app';

export interface BareApp {
  /** The exported web build. */
  readonly webDir: string;
  remove(): void;
}

export function makeBareApp(): BareApp {
  const project = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bare-expo-app-'));
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  try {
    const dependencies = Object.fromEntries(SAME_VERSIONS.map((name) => [name, project.dependencies[name]]));
    fs.writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({ name: 'bare-expo-app', version: '1.0.0', private: true, main: 'index.js', dependencies }, null, 2),
    );
    fs.writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify({ expo: { name: 'Bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
    );
    fs.writeFileSync(
      path.join(dir, 'index.js'),
      [
        "import { registerRootComponent } from 'expo';",
        "import { Text } from 'react-native';",
        `registerRootComponent(() => <Text>${BARE_TEXT}</Text>);`,
        '',
      ].join('\n'),
    );
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const webDir = path.join(dir, 'dist');
    const exported = spawnSync(path.join(ROOT, 'node_modules/.bin/expo'), ['export', '-p', 'web', '--output-dir', webDir], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    });
    if (exported.status !== 0) throw new Error(`The bare app's export failed:\n${`${exported.stdout}${exported.stderr}`.slice(-2000)}`);
    compressWebBuild(webDir);
    return { webDir, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
