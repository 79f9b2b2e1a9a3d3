/*
 * Walks through e-mail sign-up on a local backend, from the first request to the confirmed
 * account, and through the answers given when something is off: early sign-in, used or expired
 * links, repeated sign-ups and mails asked for too soon. The tests read the mailbox, open the link
 * and exchange the code it returns for a session. Advancing the backend's clock stands in for
 * waiting. The backend is shared, so the tests keep apart by using unique addresses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  ACCOUNT_REDIRECT,
  PASSWORD,
  RESET_REDIRECT,
  codeOf,
  createTestClient,
  followLink,
  latestMail,
  signUpConfirmed,
  startTestBackend,
  uniqueEmail,
  type TestBackend,
} from './local-backend-harness';

let backend: TestBackend;
before(async () => {
  backend = await startTestBackend();
});
after(async () => {
  await backend.dispose();
});

describe('sign-up with e-mail confirmation', () => {
  it('creates the account without a session, and the mailbox link with its code signs the client in', async () => {
    // One client has to do both the sign-up and the exchange: it stores the PKCE verifier at
    // sign-up, and the code from the link is worthless without it.
    const client = createTestClient(backend);
    const email = uniqueEmail('ayse');
    const events: string[] = [];
    client.auth.onAuthStateChange((event) => events.push(event));

    const signUp = await client.auth.signUp({ email, password: PASSWORD, options: { emailRedirectTo: ACCOUNT_REDIRECT } });
    assert.equal(signUp.error, null);
    assert.equal(signUp.data.session, null);
    assert.equal(signUp.data.user?.email, email);

    // The password is right, so the refusal comes from the missing confirmation alone.
    const early = await client.auth.signInWithPassword({ email, password: PASSWORD });
    assert.equal(early.error?.code, 'email_not_confirmed');

    const location = await followLink((await latestMail(backend, email, 'signup')).link);
    // Protocol and host are compared on their own because the location also carries the code in
    // its query.
    assert.equal(`${location.protocol}//${location.host}`, ACCOUNT_REDIRECT);
    const exchange = await client.auth.exchangeCodeForSession(codeOf(location));
    assert.equal(exchange.error, null);
    assert.equal(exchange.data.user?.id, signUp.data.user?.id);
    assert.ok(events.includes('SIGNED_IN'));

    // getUser asks the server instead of reading the stored session, so this shows the
    // confirmation as the backend recorded it.
    const { data } = await client.auth.getUser();
    assert.equal(data.user?.email, email);
    assert.ok(data.user?.email_confirmed_at);
  });

  it('signs in with the password once confirmed, and refuses wrong or unknown credentials alike', async () => {
    const email = uniqueEmail('mehmet');
    await signUpConfirmed(backend, createTestClient(backend), email);

    const client = createTestClient(backend);
    const signIn = await client.auth.signInWithPassword({ email, password: PASSWORD });
    assert.equal(signIn.error, null);
    assert.equal(signIn.data.user?.email, email);
    assert.ok(signIn.data.session?.access_token);

    // A wrong password and an unknown address must give the same code and status; a difference
    // would tell the caller which addresses have accounts.
    for (const [address, password] of [
      [email, 'yanlis-parola'],
      [uniqueEmail('nobody'), PASSWORD],
    ] as const) {
      const refused = await createTestClient(backend).auth.signInWithPassword({ email: address, password });
      assert.equal(refused.error?.code, 'invalid_credentials');
      assert.equal(refused.error?.status, 400);
    }
  });

  it('refuses a short password and a malformed address with their codes', async () => {
    const client = createTestClient(backend);
    // The password has only four characters, while the address is valid, so the length is what
    // gets refused.
    const weak = await client.auth.signUp({ email: uniqueEmail('kisa'), password: 'kisa' });
    assert.equal(weak.error?.code, 'weak_password');
    const invalid = await client.auth.signUp({ email: 'not-an-address', password: PASSWORD });
    assert.equal(invalid.error?.code, 'email_address_invalid');
  });

  it('makes a confirmation link work once', async () => {
    const email = uniqueEmail('tek');
    await createTestClient(backend).auth.signUp({ email, password: PASSWORD, options: { emailRedirectTo: ACCOUNT_REDIRECT } });
    const { link } = await latestMail(backend, email, 'signup');
    // The code from the first visit is never exchanged. Opening the link is enough to use it up,
    // and the second visit returns an error in place of a code.
    codeOf(await followLink(link));
    const again = await followLink(link);
    assert.equal(again.searchParams.get('code'), null);
    assert.equal(again.searchParams.get('error_code'), 'otp_expired');
  });

  it('lets a link expire after an hour', async () => {
    const email = uniqueEmail('gec');
    await createTestClient(backend).auth.signUp({ email, password: PASSWORD, options: { emailRedirectTo: ACCOUNT_REDIRECT } });
    const { link } = await latestMail(backend, email, 'signup');
    // 3,600,000 ms are exactly one hour, so the link is already refused when the full hour is
    // reached, not only after it.
    backend.advance(3_600_000);
    assert.equal((await followLink(link)).searchParams.get('error_code'), 'otp_expired');
  });

  it('sends links only to allowed return addresses', async () => {
    const email = uniqueEmail('yonlendirme');
    // An address that is not allowed does not fail the sign-up. The mail is still sent, and its
    // link leads to the account address instead.
    await createTestClient(backend).auth.signUp({
      email,
      password: PASSWORD,
      options: { emailRedirectTo: 'https://attacker.example/steal' },
    });
    const location = await followLink((await latestMail(backend, email, 'signup')).link);
    // Including ?code= in the prefix rules out a longer host or path that merely begins with the
    // allowed address.
    assert.equal(location.href.startsWith(`${ACCOUNT_REDIRECT}?code=`), true);
  });
});

describe('an address signed up twice before it is confirmed', () => {
  const STRANGER_PASSWORD = 'yabanci-parola-1';
  // A new client for each try keeps one sign-in from affecting the next; a null error means that
  // this password is in force.
  const signsIn = async (email: string, password: string) =>
    (await createTestClient(backend).auth.signInWithPassword({ email, password })).error === null;

  it('confirming through the newest link puts only that sign-up\'s password in force', async () => {
    const email = uniqueEmail('iki-kayit');
    // The stranger's sign-up comes first and stays unconfirmed, so its password is the one that
    // must not survive the owner's confirmation.
    await createTestClient(backend).auth.signUp({ email, password: STRANGER_PASSWORD });
    // Without this minute the second sign-up would fall into the mail cooldown and no newer link
    // would arrive.
    backend.advance(60_000);
    const owner = createTestClient(backend);
    assert.equal((await owner.auth.signUp({ email, password: PASSWORD, options: { emailRedirectTo: ACCOUNT_REDIRECT } })).error, null);
    const exchange = await owner.auth.exchangeCodeForSession(codeOf(await followLink((await latestMail(backend, email, 'signup')).link)));
    assert.equal(exchange.error, null);
    // The pair is false, then true: the stranger's password fails and the owner's works, although
    // both were given for the same address.
    assert.deepEqual([await signsIn(email, STRANGER_PASSWORD), await signsIn(email, PASSWORD)], [false, true]);
  });

  it('confirming through a reset link leaves no sign-up password in force', async () => {
    const email = uniqueEmail('kayit-sifirla');
    await createTestClient(backend).auth.signUp({ email, password: STRANGER_PASSWORD });
    const owner = createTestClient(backend);
    // No clock step is needed here, because reset mails have a cooldown separate from that of
    // sign-up mails.
    assert.equal((await owner.auth.resetPasswordForEmail(email, { redirectTo: RESET_REDIRECT })).error, null);
    const exchange = await owner.auth.exchangeCodeForSession(codeOf(await followLink((await latestMail(backend, email, 'recovery')).link)));
    assert.equal(exchange.error, null);
    // This is checked before the owner sets a password, so it is the confirmation through the
    // reset link that disables the stranger's, not the later change.
    assert.equal(await signsIn(email, STRANGER_PASSWORD), false);
    assert.equal((await owner.auth.updateUser({ password: PASSWORD })).error, null);
    assert.equal(await signsIn(email, PASSWORD), true);
  });
});

describe('answers that do not reveal which addresses have accounts', () => {
  it('answers a sign-up for a confirmed address with a made-up user and sends nothing', async () => {
    const email = uniqueEmail('var');
    const userId = await signUpConfirmed(backend, createTestClient(backend), email);
    // Counting beforehand allows for mail from the setup, so an equal count afterwards means the
    // second sign-up sent none.
    const mailsBefore = (await backend.mailbox.list(email)).length;

    const again = await createTestClient(backend).auth.signUp({ email, password: 'baska-parola-2' });
    assert.equal(again.error, null);
    assert.equal(again.data.session, null);
    // To the caller the answer looks like a normal sign-up awaiting confirmation, yet the id is
    // not the real account's. The empty identities list is the one visible difference checked
    // here.
    assert.notEqual(again.data.user?.id, userId);
    assert.deepEqual(again.data.user?.identities, []);
    assert.equal((await backend.mailbox.list(email)).length, mailsBefore);
  });

  it('accepts reset and resend requests for unknown addresses without sending mail', async () => {
    const email = uniqueEmail('yok');
    const client = createTestClient(backend);
    // Both requests report success, so the caller learns nothing about the address; only the empty
    // mailbox shows that no account was behind it.
    assert.equal((await client.auth.resetPasswordForEmail(email)).error, null);
    assert.equal((await client.auth.resend({ type: 'signup', email })).error, null);
    assert.deepEqual(await backend.mailbox.list(email), []);
  });
});

describe('mail cooldown', () => {
  it('sends one confirmation mail per minute and user, and only the newest link works', async () => {
    const email = uniqueEmail('bekle');
    const client = createTestClient(backend);
    await client.auth.signUp({ email, password: PASSWORD, options: { emailRedirectTo: ACCOUNT_REDIRECT } });
    const first = await latestMail(backend, email, 'signup');

    // The two steps test the limit from both sides: 59 seconds after the sign-up mail a resend is
    // refused, and one second later, at exactly 60, it is accepted.
    backend.advance(59_000);
    const tooSoon = await client.auth.resend({ type: 'signup', email, options: { emailRedirectTo: ACCOUNT_REDIRECT } });
    assert.equal(tooSoon.error?.code, 'over_email_send_rate_limit');
    assert.equal(tooSoon.error?.status, 429);

    backend.advance(1_000);
    const resent = await client.auth.resend({ type: 'signup', email, options: { emailRedirectTo: ACCOUNT_REDIRECT } });
    assert.equal(resent.error, null);
    const second = await latestMail(backend, email, 'signup');
    assert.notEqual(second.link, first.link);

    // The first link is only a minute old, far from its one-hour expiry. It fails because the
    // newer mail replaced it, though the code reads otp_expired.
    assert.equal((await followLink(first.link)).searchParams.get('error_code'), 'otp_expired');
    const exchange = await client.auth.exchangeCodeForSession(codeOf(await followLink(second.link)));
    assert.equal(exchange.error, null);
  });

  it('keeps the cooldowns of confirmation and reset mails apart', async () => {
    const email = uniqueEmail('ayri');
    const client = createTestClient(backend);
    await client.auth.signUp({ email, password: PASSWORD });
    // This reset directly follows the sign-up mail and still passes, so the two kinds do not share
    // a cooldown. The second reset is refused by its own.
    assert.equal((await client.auth.resetPasswordForEmail(email)).error, null);
    const secondReset = await client.auth.resetPasswordForEmail(email);
    assert.equal(secondReset.error?.code, 'over_email_send_rate_limit');
  });
});
