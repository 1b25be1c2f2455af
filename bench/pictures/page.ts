/**
 * The bench page, served by the local service: uploads the camera photo at /original.jpg as
 * a new test, either as it is or prepared first by the app's browser adapter, through the
 * app's multipart builder. The runner (run.ts) calls `window.bench` and throttles the network.
 */
import { buildMultipartBody } from '../../src/core/api/multipart';
import { preparePicture } from '../../src/platform/preparePicture.web';

let original: { uri: string; bytes: number } | undefined;

// Every main-thread task over 50 ms, as the browser reports them.
const longTasks: { start: number; end: number }[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
}).observe({ type: 'longtask' });

/** Watches the frames from now on; `stop` gives the longest time between two of them. */
function watchFrames(): { stop(): number } {
  let last = performance.now();
  let longest = 0;
  let running = true;
  const frame = (now: number) => {
    longest = Math.max(longest, now - last);
    last = now;
    if (running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return {
    stop: () => {
      running = false;
      return Math.max(longest, performance.now() - last);
    },
  };
}

/** Posts the picture as a new test, as the Add Test screen does; resolves once the service has answered. */
async function upload(uri: string, type: string, token: string): Promise<void> {
  const body = await buildMultipartBody({
    file: { name: 'file', type, uri },
    votersSex: 'ANY',
    votersMinAge: '0',
    votersMaxAge: '100',
    showInDiscover: 'true',
    categoryName: 'SOCIAL',
    description: 'bench upload',
    countries: JSON.stringify([{ name: '-ANY-' }]),
    states: JSON.stringify([]),
  });
  const answer = await fetch('/api/tests', { method: 'POST', headers: { Authorization: token }, body });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`The service answered ${answer.status}: ${text.slice(0, 200)}`);
}

const bench = {
  /** Reads the camera photo into the page, as the file chooser hands it over. */
  async load(): Promise<number> {
    const file = await (await fetch('/original.jpg')).blob();
    original = { uri: URL.createObjectURL(file), bytes: file.size };
    return file.size;
  },

  async original(token: string) {
    if (!original) throw new Error('Nothing loaded');
    const start = performance.now();
    await upload(original.uri, 'image/jpeg', token);
    return { bytes: original.bytes, totalMs: performance.now() - start };
  },

  async prepared(token: string) {
    if (!original) throw new Error('Nothing loaded');
    const start = performance.now();
    const frames = watchFrames();
    const result = await preparePicture({ uri: original.uri }, 'photo');
    const prepared = performance.now();
    const longestGap = frames.stop();
    if (result.status !== 'prepared') throw new Error(result.message);
    // The observer reports a task once it has ended: give it that turn.
    await new Promise((done) => setTimeout(done, 0));
    const during = longTasks.filter((task) => task.end > start && task.start < prepared).map((task) => task.end - task.start);
    const bytes = (await (await fetch(result.picture.uri)).blob()).size;
    await upload(result.picture.uri, result.picture.type, token);
    const end = performance.now();
    return {
      bytes,
      width: result.picture.width,
      height: result.picture.height,
      prepareMs: prepared - start,
      uploadMs: end - prepared,
      totalMs: end - start,
      longTasks: during.length,
      longestTask: Math.max(0, ...during),
      longestGap,
    };
  },
};

Object.assign(window, { bench });
