/**
 * @jest-environment node
 */
import { parseArgs } from './args';

describe('flags', () => {
  it.each([
    [[], {}, { port: 8080, webDir: 'dist-web', devOutbox: false, faults: false, empty: false }],
    [['--port', '0', '--dev-outbox'], {}, { port: 0, devOutbox: true }],
    [['--port=9000', '--web-dir', '/tmp/w', '--faults', '--empty'], {}, { port: 9000, webDir: '/tmp/w', faults: true, empty: true }],
    [[], { PORT: '7000' }, { port: 7000 }],
    [['--port', '7001'], { PORT: '7000' }, { port: 7001 }],
    [['--codes-per-client', '500'], {}, { codesPerClient: 500 }],
  ])('reads %j with env %j', (argv, env, expected) => {
    // toMatchObject compares just the listed fields, so a row names what its flags change; the
    // first row spells out the defaults.
    expect(parseArgs(argv, env)).toMatchObject(expected);
  });

  // Each row fails for its own reason: "http" becomes NaN, 70000 is above 65535, a bare --port has
  // no following item, --verbose is unknown, and 0 and 2.5 are not whole counts above 0.
  it.each([[['--port', 'http']], [['--port', '70000']], [['--port']], [['--verbose']], [['--codes-per-client', '0']], [['--codes-per-client', '2.5']]])('refuses %j', (argv) => {
    expect(() => parseArgs(argv, {})).toThrow();
  });
});
