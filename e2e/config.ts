/** Where the browser journeys and the benches find their pieces. Paths are relative to the project root. */
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** Entry of the local stand-in service that serves the web build and the API. */
export const SERVICE_ENTRY = 'local-service/src/main.ts';
/**
 * Every journey's requests come from 127.0.0.1 and each journey signs up members of its own,
 * so the run asks for more codes than one real client may in an hour. The fault switch is on:
 * a journey breaks only the requests of its own browser (faults armed with a scope).
 */
export const SERVICE_FLAGS = ['--port', '0', '--dev-outbox', '--codes-per-client', '1000', '--faults'] as const;
/** What the service prints, followed by its address, once it takes requests. */
export const SERVICE_READY_LINE = 'Local service listening on ';
export const SERVICE_READY = /Local service listening on (http:\/\/127\.0\.0\.1:\d+\/)/;

/** The web export the journeys load; rebuilt when older than the sources (scripts/webExport.ts). */
export const WEB_DIR = path.join(ROOT, 'dist-e2e');

/** Screens the journeys visit, as e2e/artifacts/<journey>-<screen>.png (not committed). */
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** A phone's screen: every journey runs at this size. */
export const VIEWPORT = { width: 412, height: 860 } as const;

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export const SERVICE_START_TIMEOUT_MS = 60_000;
/** How long one step (a press, an assertion) may wait for what the member would see. */
export const STEP_TIMEOUT_MS = 15_000;
export const JOURNEY_TIMEOUT_MS = 120_000;
