/** Command-line flags of the local service. */
export interface ServiceArgs {
  port: number;
  webDir: string;
  devOutbox: boolean;
  faults: boolean;
  /** Start without the seeded demo world. */
  empty: boolean;
  /** Codes one client may ask for in an hour; unset keeps the service's default. */
  codesPerClient?: number;
}

const USAGE =
  'Flags: --port N (or env PORT; 0 picks a free port), --web-dir DIR (default dist-web), --dev-outbox, --faults, --empty, --codes-per-client N';

/**
 * Starts from the defaults, lets the environment replace the port, then applies the flags from
 * left to right, so a repeated flag keeps its last value. Throws on the first thing it cannot
 * read.
 */
export function parseArgs(argv: string[], env: Record<string, string | undefined> = process.env): ServiceArgs {
  const args: ServiceArgs = { port: 8080, webDir: 'dist-web', devOutbox: false, faults: false, empty: false };
  // PORT is read before the flags so that --port wins: PORT=7000 with --port 7001 gives 7001. An
  // unreadable PORT still throws, even when --port is given.
  if (env.PORT !== undefined && env.PORT !== '') args.port = portNumber(env.PORT);
  for (let i = 0; i < argv.length; i += 1) {
    const [name, inline] = (argv[i] ?? '').split('=', 2) as [string, string | undefined];
    // Called just by the branches that take a value, because without an inline "=" part it moves i
    // on to the next item. For "--port 0 --dev-outbox" it consumes "0", and the loop goes on at
    // --dev-outbox.
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined) throw new Error(`${name} needs a value. ${USAGE}`);
      return v;
    };
    if (name === '--port') args.port = portNumber(value());
    else if (name === '--web-dir') args.webDir = value();
    else if (name === '--dev-outbox') args.devOutbox = true;
    else if (name === '--faults') args.faults = true;
    else if (name === '--empty') args.empty = true;
    else if (name === '--codes-per-client') args.codesPerClient = positiveCount(value());
    else throw new Error(`Unknown flag ${name}. ${USAGE}`);
  }
  return args;
}

function positiveCount(text: string): number {
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1) throw new Error(`Not a count above 0: ${text}`);
  return count;
}

function portNumber(text: string): number {
  const port = Number(text);
  // Port 0 is accepted on purpose: it asks the system for a free port. NaN from text such as
  // "http" fails the integer test.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port number: ${text}`);
  return port;
}
