// Prints how a newcomer gets into the app served by `make start`: its address and two seeded accounts.
import { Settings } from '../src/settings';
import { SEED_ACCOUNTS, SeedIds } from '../src/seed/members';

const appUrl = process.argv[2] ?? 'http://localhost:4200';
const roles: [string, string][] = [
  [SeedIds.lucia, 'a member with connections, chats and notifications'],
  [SeedIds.daniel, 'an administrator of two organisation pages'],
];

const lines = roles.flatMap(([id, role]) => {
  const account = SEED_ACCOUNTS.find((seeded) => seeded.member.id === id);
  return account ? [`  ${account.member.email.padEnd(30)} ${role}`] : [];
});
console.log(
  [
    '',
    `The app is served on ${appUrl} against the local backend.`,
    `Log in with a seeded account (password ${Settings.seedPassword}):`,
    ...lines,
    'Sign-up and reset codes are printed above as "[cognito] ... code for <e-mail>".',
    '',
  ].join('\n'),
);
