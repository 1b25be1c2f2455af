/**
 * The app's one diagnostic log: every log line of the app goes through here. Callers pass
 * only what a log line may show: action types, methods, addresses without their query,
 * statuses, counts and fixed texts; never tokens, passwords, keys, bodies, headers or
 * message texts (the lint rule on `logLine` and `logWarning` holds them to it).
 */
export type LogLevel = 'info' | 'warn';

export type LogSink = (line: string, level: LogLevel) => void;

const consoleSink: LogSink = (line, level) => {
  if (level === 'warn') console.warn(line);
  else console.info(line);
};
let sink: LogSink = consoleSink;

function write(line: string, level: LogLevel): void {
  try {
    sink(line, level);
  } catch {
    // A failing log never stops the app.
  }
}

/** Logs what happened: requests and their outcomes, failed actions. */
export function logLine(line: string): void {
  write(line, 'info');
}

/** Logs something that went wrong and was got over (the app carries on without it). */
export function logWarning(line: string): void {
  write(line, 'warn');
}

/** Replaces the sink and returns the previous one (tests use it to read the lines). */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
