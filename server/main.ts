/*
 * Command-line entry of the local backend: reads the flags, starts the backend and prints its
 * addresses, then runs until a signal asks it to stop. The addresses go to standard output, while
 * log lines and errors go to standard error.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startLocalBackend } from './local-backend';

/** The address hosted-project tooling uses for a local API, kept so app builds stay valid between runs. */
export const DEFAULT_PORT = 54321;

const USAGE = `Usage: node --import tsx server/main.ts [--fresh] [--port N] [--web-origin URL] [--no-email-confirmation]

Runs the local backend on 127.0.0.1 with its data in .local-backend/.
  --fresh                  start with no accounts, progress or mails (and new keys)
  --port N                 listen on port N (default ${DEFAULT_PORT}; 0 picks a free one)
  --web-origin URL         a web build served at URL (e.g. http://localhost:8081) may have its e-mail links
                           return to its /account and /reset-password; repeatable
  --no-email-confirmation  sign-up signs in at once, without the e-mail link`;

function parseArgs(argv: string[]) {
  const options = { fresh: false, port: DEFAULT_PORT, confirmEmail: true, webOrigins: [] as string[] };
  // A flag with a value takes it through ++i, so the value is not read as a flag itself. When the
  // value is missing or invalid, as in "--port abc", the flag matches no branch and lands in the
  // usage exit.
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--fresh') options.fresh = true;
    else if (arg === '--no-email-confirmation') options.confirmEmail = false;
    else if (arg === '--port' && /^\d+$/.test(argv[i + 1] ?? '')) options.port = Number(argv[++i]);
    else if (arg === '--web-origin' && URL.canParse(argv[i + 1] ?? '')) options.webOrigins.push(argv[++i] ?? '');
    else {
      console.error(USAGE);
      // Asking for help is a success (0); any other unmatched argument exits with 2 before
      // anything is started.
      process.exit(arg === '--help' ? 0 : 2);
    }
  }
  return options;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const backend = await startLocalBackend({
    dataDir: join(dirname(fileURLToPath(import.meta.url)), '..', '.local-backend'),
    port: options.port,
    fresh: options.fresh,
    auth: { confirmEmail: options.confirmEmail },
    webOrigins: options.webOrigins,
    log: (line) => console.error(line),
  });
  console.log(`Local backend: ${backend.url}`);
  console.log(`Mailbox:       ${backend.mailboxUrl}`);
  let stopping = false;
  // Both signals share this handler, and the flag makes a second Ctrl+C harmless while the
  // shutdown, which closes the database and releases the folder lock, is still running.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    backend.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Reached when startup fails, for example because the port is taken.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
