// Local API stand-in: `tsx devserver/main.ts` (PORT, OTP_CODE, STATIC_DIR, HOST).
import { startServer } from './server';

async function main(): Promise<void> {
  const otpCode = process.env.OTP_CODE || '123456';
  const server = await startServer({
    port: Number(process.env.PORT ?? 4010),
    host: process.env.HOST || '127.0.0.1',
    staticDir: process.env.STATIC_DIR || undefined,
    otpCode,
  });
  const member = server.control.store.members.find((m) => m.account.is_active_member);
  console.log(`API stand-in listening on ${server.url}`);
  if (member) {
    console.log(`Member: ${member.record.country_code} ${member.record.mobile}`);
  }
  console.log(`One-time code: ${otpCode}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The stand-in could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
