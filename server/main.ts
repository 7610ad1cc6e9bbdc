/*
 * Starts the sandbox server from command-line options, prints where it runs and how to log in, and
 * closes it on SIGINT or SIGTERM.
 */
import { DEFAULT_DB, startServer } from './app';
import { SEEDED_LOGIN } from './db/seedPeople';
import { SANDBOX_OTP } from './domain/otp';

// npx tsx server/main.ts [--port N] [--db path] [--reseed] [--static dir]

function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  // A flag given last has nothing after it and yields undefined, so the caller's default applies.
  return i >= 0 ? args[i + 1] : undefined;
}

async function main() {
  const args = process.argv.slice(2);
  // The flag beats the PORT variable, which beats 8080. Text such as "abc" becomes NaN and fails
  // the integer test below.
  const port = Number(option(args, '--port') ?? process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port ${port}`);
  const server = await startServer({
    port,
    dbPath: option(args, '--db') ?? DEFAULT_DB,
    reseed: args.includes('--reseed'),
    staticDir: option(args, '--static'),
  });
  console.log(`Kivulo sandbox running at ${server.url}/ (API under ${server.url}/appApi/)`);
  console.log(
    `Test login: +${SEEDED_LOGIN.countryCode} ${SEEDED_LOGIN.mobile}, password ${SEEDED_LOGIN.password}; sandbox OTP ${SANDBOX_OTP}`,
  );
  // The process exits after close has resolved, not at the signal itself.
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
