// Local API stand-in: `tsx devserver/main.ts` (PORT, OTP_CODE, STATIC_DIR, HOST, FIXTURE_SWITCHES).
import { startServer } from './server';
import { parseSwitches, SWITCH_NAMES } from './switches';

async function main(): Promise<void> {
  // An empty OTP_CODE counts as unset too, since || falls back on an empty text.
  const otpCode = process.env.OTP_CODE || '123456';
  const switches = parseSwitches(process.env.FIXTURE_SWITCHES);
  const server = await startServer({
    switches,
    port: Number(process.env.PORT ?? 4010),
    host: process.env.HOST || '127.0.0.1',
    staticDir: process.env.STATIC_DIR || undefined,
    otpCode,
  });
  // The first active member in the store's order; with none, find gives undefined and the member
  // line is left out.
  const member = server.control.store.members.find((m) => m.account.is_active_member);
  console.log(`API stand-in listening on ${server.url}`);
  if (member) {
    console.log(`Member: ${member.record.country_code} ${member.record.mobile}`);
  }
  console.log(`One-time code: ${otpCode}`);
  const on = SWITCH_NAMES.filter((name) => switches[name]);
  console.log(`Fixture switches: ${on.length ? on.join(', ') : 'none'}`);
  // Either signal exits with code 0, but only once close() has resolved.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A throw in main, a rejection of startServer included, ends here with exit code 1.
main().catch((error: unknown) => {
  console.error('The stand-in could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
