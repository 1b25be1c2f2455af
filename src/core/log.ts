/**
 * The app's diagnostic log. Callers pass only what a log line may show: action types,
 * methods, addresses without their query, statuses and error texts.
 */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.info(line);
// Under jest the log stays quiet unless a test installs its own sink.
const quiet: LogSink = () => {};

let sink: LogSink = process.env.JEST_WORKER_ID ? quiet : consoleSink;

export function logLine(line: string): void {
  try {
    sink(line);
  } catch {
    // A failing log never stops the app.
  }
}

/** Replaces the sink and returns the previous one (tests use it to read the lines). */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
