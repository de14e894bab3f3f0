/*
 * Starts the API and chat servers, prints their addresses and the sign-in accounts, then runs
 * until SIGINT or SIGTERM closes them.
 */
import { startStandIn } from './server';
import { signInAccounts } from './world/people';

/** Runs the stand-in on fixed ports for `npm start` (or free ones with 0). */
const standIn = await startStandIn({
  apiPort: Number(process.env.STAND_IN_API_PORT ?? 8787),
  chatPort: Number(process.env.STAND_IN_CHAT_PORT ?? 8788),
});
// With port 0 the real number is known only after listening, so the origins come from the started
// servers.
console.log(`Stand-in admin API: ${standIn.apiOrigin}/api/v1`);
console.log(`Stand-in chat server: ${standIn.chatOrigin}`);
const accounts = [
  ['every right', signInAccounts.full],
  ['some rights', signInAccounts.partial],
  ['no rights', signInAccounts.none],
] as const;
for (const [rights, account] of accounts) console.log(`Sign-in with ${rights}: ${account.email} / ${account.password}`);

const stop = () => {
  // The exit waits until close() has resolved.
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
