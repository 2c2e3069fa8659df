// Runs the stand-in service alone:
//   npx tsx mock-service/main.ts [--port 4010] [--host 127.0.0.1] [--static dist]
// It prints its address and the demo sign-ins, and stops on Ctrl-C (SIGINT) or SIGTERM.

import { demoCredentialLines } from './demo';
import { startMockService } from './server';

interface Args {
  port: number;
  host: string;
  staticDir?: string;
}

/**
 * Ends the process with status 2. The return type never lets callers use it as the last fallback
 * of an expression, as value() does in parseArgs.
 */
function usage(problem: string): never {
  console.error(`${problem}\nUsage: npx tsx mock-service/main.ts [--port 4010] [--host 127.0.0.1] [--static <folder>]`);
  process.exit(2);
}

function parseArgs(argv: readonly string[]): Args {
  const args: Args = { port: 4010, host: '127.0.0.1' };
  for (let i = 0; i < argv.length; i++) {
    // Both spellings are accepted: "--port=4010" gives an inline value, while "--port 4010" leaves
    // inline undefined.
    const [name, inline] = argv[i].split('=', 2);
    // A function, not a value, because reading it may advance i past the next argument; options
    // that take no value must not consume one.
    const value = () => inline ?? argv[++i] ?? usage(`${name} needs a value`);
    switch (name) {
      case '--port': {
        const port = Number(value());
        // Number turns "abc" into NaN, which isInteger rejects. Port 0 passes the check.
        if (!Number.isInteger(port) || port < 0 || port > 65535) usage('--port must be a port number');
        args.port = port;
        break;
      }
      case '--host':
        args.host = value();
        break;
      case '--static':
        args.staticDir = value();
        break;
      case '--help':
      case '-h':
        usage('The Quillmere stand-in service.');
        break;
      default:
        usage(`Unknown option ${argv[i]}`);
    }
  }
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const service = await startMockService({ port: args.port, host: args.host, staticDir: args.staticDir });
  console.log(`Quillmere stand-in service on ${service.url}${args.staticDir ? ` (serving ${args.staticDir})` : ''}`);
  for (const line of demoCredentialLines()) console.log(`  ${line}`);
  // Shared by both signal handlers, so a second Ctrl-C during shutdown does not call close again.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the stand-in service.`);
    // The exit waits for close to resolve, so the service has finished closing first.
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// A failed start ends with status 1, distinct from the 2 of a usage error.
main().catch((error: unknown) => {
  console.error('The stand-in service could not start:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
