/*
 * Checks that lines reach the current sink with their level and that a throwing sink is contained.
 * The sink is shared module state, so each case puts the previous one back for the cases after it.
 */
import { logLine, logWarning, setLogSink, type LogLevel } from './log';

describe('the log', () => {
  it('hands each line to the sink with its level', () => {
    const lines: [string, LogLevel][] = [];
    const previous = setLogSink((line, level) => lines.push([line, level]));
    logLine('api GET /tests 200');
    logWarning('messaging: the key pair could not be set up');
    setLogSink(previous);
    expect(lines).toEqual([
      ['api GET /tests 200', 'info'],
      ['messaging: the key pair could not be set up', 'warn'],
    ]);
  });

  it('a failing sink never stops the caller', () => {
    const previous = setLogSink(() => {
      throw new Error('console gone');
    });
    expect(() => logLine('x')).not.toThrow();
    expect(() => logWarning('y')).not.toThrow();
    setLogSink(previous);
  });
});
