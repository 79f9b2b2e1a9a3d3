/*
 * Exercises the account screen signed out, with its sign-in and sign-up tabs, and signed in, with
 * the backup status, sign-out and deletion. openAccount resets the shared fake, mounts the screen
 * among plain destination routes and lets the first draw settle; fillForm then picks the tab and
 * types. The account and progress hooks both read that fake, so one set of changes decides what
 * the whole screen sees. Outcomes are checked through drawn texts, accessibility state, recorded
 * calls and the current path. The clock is fake, so the 60 second resend wait passes only when a
 * test advances it.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import type { AccountValue } from '@/account/AccountProvider';
import { accountError } from '@/account/account-errors';
import { glyphOf, type IconName } from '@/controls/icon-font';
import type { AccountSyncStatus } from '@/progress/account-progress';

import { deferred, fakeAccount, type FakeAccountValue } from '../../../test/support/fake-account';
import { AccountScreen } from './AccountScreen';
import { UNSYNCED_SIGN_OUT_QUESTION } from './SignOutControl';
import { takeSignOutNotice } from '../shared/sign-out-notice';

// The glyph table stays real, because the tests compare drawn icons with glyphOf. Only the hook is
// replaced, with a fixed answer that needs no font to load.
jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));
// The factory is lifted above the imports and so has to require the fake itself. It reaches the
// same module instance as the import, which is how reset and update take effect on the mounted
// screen.
jest.mock('@/account/AccountProvider', () => ({
  useAccount: () => jest.requireActual<typeof import('../../../test/support/fake-account')>('../../../test/support/fake-account').useFakeAccount(),
}));
jest.mock('@/progress/progress-context', () => ({
  useProgress: () => jest.requireActual<typeof import('../../../test/support/fake-account')>('../../../test/support/fake-account').useFakeProgress(),
}));

const INVALID_EMAIL = 'Geçerli bir e-posta adresi yaz.';
const SHORT_PASSWORD = 'Şifren en az 8 karakter olmalı.';
const GENERIC_FAILURE = 'İşlem tamamlanamadı. Yeniden dene.';
const CONFIRMATION_SENT = 'E-postana gönderilen doğrulama bağlantısını aç. Ardından buradan giriş yapabilirsin.';
const RESEND_SENT = 'Bu adres için doğrulama gerekiyorsa e-posta gönderildi. Gelen kutunu ve istenmeyen postaları kontrol et.';
const RESEND = 'Doğrulama e-postasını yeniden gönder';
const NOT_CONFIGURED = 'Hesapla yedekleme henüz kullanıma açılmadı. İlerlemen bu cihazda kaydediliyor.';
const USER = { id: 'u-1', email: 'oyuncu@ornek.com' };

/**
 * The changes may mix account and progress values, such as user and syncStatus, since one fake
 * stands behind both hooks. Without changes the screen opens signed out.
 */
async function openAccount(changes: Partial<FakeAccountValue> = {}) {
  const account = fakeAccount.reset(changes);
  const view = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false, animation: 'none' }} />,
      // The other routes are bare texts: the tests check that the path changes, not what those
      // screens do.
      index: () => <Text>menu</Text>,
      account: AccountScreen,
      'forgot-password': () => <Text>forgot</Text>,
      'delete-account': () => <Text>delete</Text>,
    },
    { initialUrl: '/account' },
  );
  // Lets the effects and promises of the first draw finish before a test looks at the screen.
  await act(async () => undefined);
  return { view, account };
}

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
/**
 * Finds exactly one button and throws on none or several. Tabs have a role of their own, so "Kayıt
 * ol" as a button is the submit button even while a tab bears the same name.
 */
const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
const submitButton = () => screen.getByTestId('account-submit');
/**
 * Being async, the act also waits for promise work that the press starts, so a request that
 * settles at once is over when this returns.
 */
const press = (node: ReturnType<typeof button>) => act(async () => void fireEvent.press(node));
/** Whole seconds, one at a time: each step of the wait starts the next one when it is drawn. */
async function advanceSeconds(seconds: number) {
  for (let step = 0; step < seconds; step += 1) await act(() => void jest.advanceTimersByTime(1000));
}
const opacity = (node: ReturnType<typeof button>) => StyleSheet.flatten(node.props.style)?.opacity;
/**
 * The query has to include hidden elements, since icons are kept from screen readers and would
 * otherwise not be found.
 */
const hasIcon = (node: ReturnType<typeof button>, name: IconName) =>
  within(node).queryByText(glyphOf(name), { includeHiddenElements: true }) !== null;
/** The test id of the field that was focused last. */
const focused = () => (TextInput.prototype.focus as jest.Mock).mock.contexts.at(-1)?.props.testID;

/**
 * The repeat defaults to the password, so a test passes it only when the two should differ. The
 * tab comes first because switching clears the passwords; pressing it after typing would empty the
 * form.
 */
async function fillForm(mode: 'signin' | 'signup', email: string, password: string, repeated = password) {
  if (mode === 'signup') await press(tab('Kayıt ol'));
  type('account-email', email);
  type('account-password', password);
  if (mode === 'signup') type('account-password-confirmation', repeated);
}

beforeEach(() => {
  jest.useFakeTimers();
  // This also empties the recorded contexts of the mocked TextInput focus, so focused() gives
  // undefined until a field is focused within the test.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AccountScreen: the form', () => {
  // The last column is the field that should receive the focus; undefined means that a refused
  // address moves it nowhere. The mode decides the password rule: an empty password asks for one
  // at sign-in but counts as too short at sign-up. An address of blanks alone is refused like an
  // empty one.
  it.each<[string, 'signin' | 'signup', string, string, string, string, string | undefined]>([
    ['an address without a full stop after the at sign', 'signin', 'oyuncu@ornek', 'x', 'x', INVALID_EMAIL, undefined],
    ['an address with a blank inside', 'signup', 'oyu ncu@ornek.com', '12345678', '12345678', INVALID_EMAIL, undefined],
    ['an empty address', 'signin', '   ', 'x', 'x', INVALID_EMAIL, undefined],
    ['sign-in without a password', 'signin', 'oyuncu@ornek.com', '', '', 'Şifreni yaz.', 'account-password'],
    ['sign-up with 7 characters', 'signup', 'oyuncu@ornek.com', '1234567', '1234567', SHORT_PASSWORD, 'account-password'],
    ['sign-up without a password', 'signup', 'oyuncu@ornek.com', '', '', SHORT_PASSWORD, 'account-password'],
    ['sign-up with a different repeat', 'signup', 'oyuncu@ornek.com', '12345678', '12345679', 'Şifreler aynı olmalı.', 'account-password-confirmation'],
  ])('refuses %s as an alert, without a request', async (_name, mode, email, password, repeated, message, focus) => {
    const { account } = await openAccount();
    await fillForm(mode, email, password, repeated);
    await press(submitButton());
    const alert = screen.getByText(message);
    // Both properties are checked because they reach different platforms: React Native's live
    // region is for Android, while the alert role is set for either.
    expect(alert.props.accessibilityRole).toBe('alert');
    expect(alert.props.accessibilityLiveRegion).toBe('assertive');
    expect(focused()).toBe(focus);
    expect(account.signIn).not.toHaveBeenCalled();
    expect(account.signUp).not.toHaveBeenCalled();
    // The fields keep what was typed.
    expect(field('account-password').props.value).toBe(password);
  });

  // The address is trimmed before it is sent and the password is not, because blanks can be part
  // of a password. Sign-in has no minimum length, so a single character goes through.
  it.each<[string, 'signin' | 'signup', string, string, [string, string]]>([
    ['sign-in with one character and a padded address', 'signin', '  oyuncu@ornek.com \n', 'x', ['oyuncu@ornek.com', 'x']],
    ['sign-in with blanks around the password, kept', 'signin', 'oyuncu@ornek.com', ' gizli ', ['oyuncu@ornek.com', ' gizli ']],
    // Four emoji are eight UTF-16 code units.
    ['sign-up with eight code units', 'signup', 'oyuncu@ornek.com', '😀😀😀😀', ['oyuncu@ornek.com', '😀😀😀😀']],
  ])('sends %s', async (_name, mode, email, password, sent) => {
    const { account } = await openAccount();
    await fillForm(mode, email, password);
    await press(submitButton());
    expect(mode === 'signin' ? account.signIn : account.signUp).toHaveBeenCalledWith(...sent);
    // A success clears the password, but the address stays exactly as typed, padding included: the
    // trimmed form goes into the request and not back into the field.
    expect(field('account-password').props.value).toBe('');
    expect(field('account-email').props.value).toBe(email);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends from the keyboard: "next" moves on, "go" submits', async () => {
    const { account } = await openAccount();
    type('account-email', 'oyuncu@ornek.com');
    // This only moves the focus, so a plain event is enough. The submitting events further down
    // start a request and need the async act.
    fireEvent(field('account-email'), 'submitEditing');
    expect(focused()).toBe('account-password');
    type('account-password', 'gizli');
    await act(async () => void fireEvent(field('account-password'), 'submitEditing'));
    expect(account.signIn).toHaveBeenCalledWith('oyuncu@ornek.com', 'gizli');

    // The address is typed once in this test. It survives both the sign-in and the change of tab,
    // so only the passwords are entered again.
    await press(tab('Kayıt ol'));
    type('account-password', '12345678');
    // The same key on the same field does something else here: with a repeat field below, it moves
    // on instead of submitting.
    fireEvent(field('account-password'), 'submitEditing');
    expect(focused()).toBe('account-password-confirmation');
    type('account-password-confirmation', '12345678');
    await act(async () => void fireEvent(field('account-password-confirmation'), 'submitEditing'));
    expect(account.signUp).toHaveBeenCalledWith('oyuncu@ornek.com', '12345678');
  });

  // When the address must be confirmed first, the form returns to sign-in with a notice, ready for
  // use after the link. Otherwise it stays on sign-up without one, since this fake does not sign
  // the user in.
  it.each([
    [true, 'Giriş yap', CONFIRMATION_SENT],
    [false, 'Kayıt ol', undefined],
  ])('a sign-up that requires confirmation (%s) ends on the %s tab', async (requiresConfirmation, selected, notice) => {
    await openAccount({ signUp: jest.fn(async () => ({ requiresConfirmation })) });
    await fillForm('signup', 'oyuncu@ornek.com', '12345678');
    await press(submitButton());
    expect(tab(selected).props.accessibilityState).toMatchObject({ selected: true });
    if (notice) expect(screen.getByText(notice).props.accessibilityLiveRegion).toBe('polite');
    else expect(screen.queryByText(CONFIRMATION_SENT)).toBeNull();
    expect(field('account-email').props.value).toBe('oyuncu@ornek.com');
    expect(field('account-password').props.value).toBe('');
  });

  // The message of a known error is shown as it is. An empty message or a rejection without any
  // error falls back to the generic text, so a failure is not silent.
  it.each<[string, unknown, string]>([
    ['a failure with a message, unchanged', accountError('E-posta veya şifre hatalı.'), 'E-posta veya şifre hatalı.'],
    ['a failure with an empty message', new Error(''), GENERIC_FAILURE],
    ['a failure that is no error at all', undefined, GENERIC_FAILURE],
  ])('shows %s and keeps the fields', async (_name, failure, shown) => {
    await openAccount({ signIn: jest.fn(() => Promise.reject(failure)) });
    await fillForm('signin', 'oyuncu@ornek.com', 'gizli');
    await press(submitButton());
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    // Unlike a success, a failure keeps the password, and the button is ready for another attempt.
    expect(field('account-password').props.value).toBe('gizli');
    expect(submitButton()).toBeEnabled();
  });

  it('switches tabs: passwords and messages cleared, passwords hidden again, the address kept', async () => {
    await openAccount();
    // An incomplete address is used on purpose: submitting it produces the message that the change
    // of tab has to clear.
    type('account-email', 'oyuncu@ornek');
    type('account-password', 'gizli');
    // The password is made visible before the switch, so the masked field found afterwards shows
    // that switching hides it again.
    await press(button('Şifreyi göster'));
    await press(submitButton());
    expect(screen.getByText(INVALID_EMAIL)).toBeOnTheScreen();
    expect(field('account-password').props.placeholder).toBe('Şifren');

    await press(tab('Kayıt ol'));
    expect(tab('Kayıt ol').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Giriş yap').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    expect(field('account-email').props.value).toBe('oyuncu@ornek');
    expect(field('account-password').props).toMatchObject({ value: '', secureTextEntry: true, placeholder: 'En az 8 karakter' });
    expect(field('account-password-confirmation').props.placeholder).toBe('Şifreni yeniden yaz');
    expect(button('Kayıt ol')).toBe(submitButton());
    expect(screen.getByText('Bu cihazdaki mevcut ilerlemen hesabına aktarılır.')).toBeOnTheScreen();
    // The forgotten-password and resend buttons belong to the sign-in tab and disappear on
    // sign-up.
    expect(screen.queryByRole('button', { name: 'Şifremi Unuttum' })).toBeNull();
    expect(screen.queryByRole('button', { name: RESEND })).toBeNull();
  });

  it('shows and hides both passwords with one button', async () => {
    await openAccount();
    await press(tab('Kayıt ol'));
    // A function and not a stored list, so each call reads the fields as they are drawn at that
    // moment.
    const masked = () => [field('account-password'), field('account-password-confirmation')].map((node) => node.props.secureTextEntry);
    expect(masked()).toEqual([true, true]);
    // The button names what a press will do, not the current state: "göster" with the open eye
    // while masked, "gizle" with the crossed eye while visible.
    expect(hasIcon(button('Şifreyi göster'), 'eye-outline')).toBe(true);
    await press(button('Şifreyi göster'));
    expect(masked()).toEqual([false, false]);
    expect(hasIcon(button('Şifreyi gizle'), 'eye-off-outline')).toBe(true);
    await press(button('Şifreyi gizle'));
    expect(masked()).toEqual([true, true]);
  });

  it('takes taps with the keyboard open and shrinks the page above it', async () => {
    await openAccount();
    // The behaviour differs between platforms, so the test asks only that one is set.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('AccountScreen: busy and blocked', () => {
  // These names exist on the sign-in tab, so the check below has to run with that tab selected and
  // nobody signed in.
  const CONTROLS = ['Giriş yap', 'Şifremi Unuttum', RESEND, 'Şifreyi göster'];

  function expectAllDisabledButLeaving() {
    for (const id of ['account-email', 'account-password']) expect(field(id)).toBeDisabled();
    for (const name of CONTROLS) expect(button(name)).toBeDisabled();
    expect(tab('Giriş yap')).toBeDisabled();
    expect(tab('Kayıt ol')).toBeDisabled();
    // The ways out stay open while everything else is locked, so an operation that hangs cannot
    // trap the user on this screen.
    expect(button('Ana menüye dön')).toBeEnabled();
    expect(button('Hesap açmadan devam et')).toBeEnabled();
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(opacity(submitButton())).toBe(0.5);
    expect(screen.getByTestId('account-submit-spinner')).toBeOnTheScreen();
  }

  it.each<[string, Partial<AccountValue>]>([
    ['an account operation runs', { busy: true }],
    ['the account state is not known yet', { ready: false }],
  ])('disables everything but the ways out while %s', async (_name, changes) => {
    await openAccount(changes);
    expectAllDisabledButLeaving();
    // The text stays unchanged when the work belongs to the context; "Biraz bekle…" is kept for
    // the form's own request.
    expect(within(submitButton()).getByText('Giriş yap')).toBeOnTheScreen();
  });

  it('while its own request runs: "Biraz bekle…", everything disabled, a second press and "go" ignored', async () => {
    const request = deferred<void>();
    const { account } = await openAccount({ signIn: jest.fn(() => request.promise) });
    await fillForm('signin', 'oyuncu@ornek.com', 'gizli');
    // All in one act, so that nothing is redrawn in between: the in-flight flag alone refuses the second and third.
    await act(async () => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
      // The keyboard leads to the same submission as the button, so it has to be refused by the
      // same check.
      fireEvent(field('account-password'), 'submitEditing');
    });
    expect(account.signIn).toHaveBeenCalledTimes(1);
    expect(within(submitButton()).getByText('Biraz bekle…')).toBeOnTheScreen();
    expectAllDisabledButLeaving();

    // The request has been pending up to here. Once it resolves, the lock and the waiting text
    // both go away.
    await act(async () => request.resolve());
    expect(within(submitButton()).getByText('Giriş yap')).toBeOnTheScreen();
    expect(submitButton()).toBeEnabled();
    expect(field('account-email')).toBeEnabled();
  });

  it('without the account service: the notice, submit and resend disabled, fields editable', async () => {
    const { account } = await openAccount({ configured: false });
    expect(screen.getByText(NOT_CONFIGURED)).toBeOnTheScreen();
    // With a valid address and password, the missing service is all that can stop the submission.
    await fillForm('signin', 'oyuncu@ornek.com', 'gizli');
    await press(submitButton());
    await press(button(RESEND));
    expect(account.signIn).not.toHaveBeenCalled();
    expect(account.resendConfirmation).not.toHaveBeenCalled();
    // Blocked is not busy: the button is disabled but does not report work in progress, and fields
    // and tabs remain usable.
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    expect(button(RESEND)).toBeDisabled();
    expect(field('account-email')).toBeEnabled();
    expect(tab('Kayıt ol')).toBeEnabled();
  });

  it('with a clean-up pending: the message, the retry, submit and resend disabled', async () => {
    const message = 'Bu cihazdaki hesap temizliği tamamlanamadı. Yeniden dene.';
    const { account } = await openAccount({ cleanupPending: true, authMessage: message });
    expect(screen.getByText(message).props.accessibilityRole).toBe('alert');
    expect(submitButton()).toBeDisabled();
    expect(button(RESEND)).toBeDisabled();
    expect(screen.queryByText(NOT_CONFIGURED)).toBeNull();
    // Submit and resend are locked by the pending clean-up, so the retry must stay available as
    // the way to end that state.
    await press(button('Cihaz temizliğini yeniden dene'));
    expect(account.retryDeletionCleanup).toHaveBeenCalledTimes(1);
  });
});

describe('AccountScreen: resending the confirmation', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['succeeds', async () => undefined, RESEND_SENT],
    ['fails', () => Promise.reject(accountError('Çok fazla e-posta istendi. Biraz bekleyip yeniden dene.')), 'Çok fazla e-posta istendi. Biraz bekleyip yeniden dene.'],
  ])('waits 60 s, counting down once a second, whether the request %s', async (_name, outcome, shown) => {
    // The outcome is a function, so the rejecting row builds its promise at the moment of the
    // request, where the screen handles it.
    const { account } = await openAccount({ resendConfirmation: jest.fn(outcome) });
    type('account-email', ' oyuncu@ornek.com ');
    await press(button(RESEND));
    // The context trims the address.
    expect(account.resendConfirmation).toHaveBeenCalledWith(' oyuncu@ornek.com ');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The button keeps its accessible name while its drawn text counts down, so a screen reader
    // still hears what it is for and the test can find it under the same name.
    const waiting = screen.getByRole('button', { name: RESEND });
    expect(waiting).toBeDisabled();
    expect(within(waiting).getByText('Yeniden göndermek için 60 sn bekle')).toBeOnTheScreen();

    await press(waiting);
    expect(account.resendConfirmation).toHaveBeenCalledTimes(1);
    await advanceSeconds(1);
    expect(screen.getByText('Yeniden göndermek için 59 sn bekle')).toBeOnTheScreen();
    // The first second left 59, so 58 more leave 1. The last second ends the wait and brings back
    // both the button and its usual text.
    await advanceSeconds(58);
    expect(screen.getByText('Yeniden göndermek için 1 sn bekle')).toBeOnTheScreen();
    await advanceSeconds(1);
    expect(button(RESEND)).toBeEnabled();
    expect(within(button(RESEND)).getByText(RESEND)).toBeOnTheScreen();
  });

  it('refuses an address that breaks the rule without waiting', async () => {
    const { account } = await openAccount();
    type('account-email', 'oyuncu@ornek');
    await press(button(RESEND));
    expect(screen.getByRole('alert')).toHaveTextContent(INVALID_EMAIL);
    // The check comes before the request and the wait, so a typing mistake does not cost the user
    // 60 seconds.
    expect(account.resendConfirmation).not.toHaveBeenCalled();
    expect(button(RESEND)).toBeEnabled();
  });
});

describe('AccountScreen: signed in', () => {
  // An undefined icon stands for the spinner, shown for the two states that are still in progress.
  // The other states have a still sign, and "offline" alone adds the retry button.
  it.each<[AccountSyncStatus, string, IconName | undefined]>([
    ['local', 'İlerlemen bu cihazda kaydediliyor.', 'cloud-outline'],
    ['loading', 'Hesabındaki ilerleme yükleniyor…', undefined],
    ['syncing', 'İlerlemen yedekleniyor…', undefined],
    ['synced', 'İlerlemen hesabına yedeklendi.', 'checkmark-circle-outline'],
    ['offline', 'İlerlemen bu cihazda güvende. Bağlantı kurulduğunda yedekleme yeniden denenecek.', 'cloud-outline'],
  ])('shows the backup status "%s" politely, with its sign', async (syncStatus, text, icon) => {
    await openAccount({ user: USER, syncStatus });
    const status = screen.getByTestId('account-sync-status');
    expect(status).toHaveTextContent(text);
    expect(status.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByTestId('account-sync-spinner') !== null).toBe(icon === undefined);
    if (icon) expect(screen.getByText(glyphOf(icon), { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yedeklemeyi yeniden dene' }) !== null).toBe(syncStatus === 'offline');
  });

  it('shows the account and offers the retry, sign-out and deletion', async () => {
    const { account, view } = await openAccount({ user: USER, syncStatus: 'offline' });
    expect(screen.getByText('Yolculuğun hesabında.')).toBeOnTheScreen();
    expect(screen.getByText('Giriş yapılan hesap')).toBeOnTheScreen();
    expect(screen.getByText(USER.email).props.selectable).toBe(true);
    // The sign-in form and the account panel replace each other, so the address field must be gone
    // here.
    expect(screen.queryByTestId('account-email')).toBeNull();
    await press(button('Yedeklemeyi yeniden dene'));
    expect(account.retrySync).toHaveBeenCalledTimes(1);
    await press(button('Hesabımı sil'));
    expect(view.getPathname()).toBe('/delete-account');
  });

  // With the progress backed up there is nothing to lose, so a single press signs out without a
  // question and goes to the menu.
  it('signs out at once when the progress is backed up, and leaves the menu its notice', async () => {
    const { account, view } = await openAccount({ user: USER, syncStatus: 'synced' });
    await press(button('Çıkış yap'));
    expect(account.signOut).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
    expect(takeSignOutNotice()).toBe(true);
  });

  // In these three states some progress may not have reached the account yet, so the first press
  // only asks. Cancelling closes the question without signing out, and the question comes back on
  // the next press.
  it.each<AccountSyncStatus>(['offline', 'syncing', 'loading'])('asks first when the progress is %s, and leaves no notice', async (syncStatus) => {
    const { account, view } = await openAccount({ user: USER, syncStatus });
    await press(button('Çıkış yap'));
    expect(screen.getByText(UNSYNCED_SIGN_OUT_QUESTION).props.accessibilityLiveRegion).toBe('polite');
    await press(button('Vazgeç'));
    expect(screen.queryByText(UNSYNCED_SIGN_OUT_QUESTION)).toBeNull();
    expect(account.signOut).not.toHaveBeenCalled();

    await press(button('Çıkış yap'));
    // The confirming button has the same name as the one that opened the question. The lookup
    // would throw on two matches, so the question must have taken the place of the first button.
    await press(button('Çıkış yap'));
    expect(account.signOut).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
    expect(takeSignOutNotice()).toBe(false);
  });

  // Retry, sign-out and deletion are locked while busy, yet leaving the screen starts no account
  // operation and stays possible.
  it('disables the panel while busy, but not the ways out', async () => {
    await openAccount({ user: USER, syncStatus: 'offline', busy: true });
    for (const name of ['Yedeklemeyi yeniden dene', 'Çıkış yap', 'Hesabımı sil']) expect(button(name)).toBeDisabled();
    expect(opacity(button('Çıkış yap'))).toBe(0.5);
    expect(opacity(button('Yedeklemeyi yeniden dene'))).toBe(0.5);
    expect(button('Oyuna dön')).toBeEnabled();
    expect(button('Ana menüye dön')).toBeEnabled();
  });

  it.each<[string, unknown, string]>([
    ['its message', accountError('Hesap hizmetine ulaşılamadı. Bağlantını kontrol edip yeniden dene.'), 'Hesap hizmetine ulaşılamadı. Bağlantını kontrol edip yeniden dene.'],
    ['the generic message', new Error(''), GENERIC_FAILURE],
  ])('a failed sign-out shows %s as an alert', async (_name, failure, shown) => {
    // The progress is "synced", so the press goes straight to the failing sign-out with no
    // question in between.
    const { view } = await openAccount({ user: USER, syncStatus: 'synced', signOut: jest.fn(() => Promise.reject(failure)) });
    await press(button('Çıkış yap'));
    // A failed sign-out must leave the user where they are, with no notice waiting for the menu
    // that would claim it had worked.
    expect(view.getPathname()).toBe('/account');
    expect(takeSignOutNotice()).toBe(false);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(shown);
    expect(alert.props.accessibilityLiveRegion).toBe('assertive');
  });

  it('follows the context both ways without navigating, back in the mode last used', async () => {
    const { view } = await openAccount();
    await press(tab('Kayıt ol'));
    // The sign-in comes from outside the form, straight through the context. The screen changes
    // its content in place and the route stays the same.
    await act(async () => fakeAccount.update({ user: USER }));
    expect(screen.getByTestId('account-sync-status')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/account');
    await act(async () => fakeAccount.update({ user: undefined }));
    // The chosen tab outlives the signed-in phase: sign-up was selected before it and is still
    // selected afterwards, instead of falling back to sign-in.
    expect(tab('Kayıt ol').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('AccountScreen: ways out', () => {
  // Both exits of the signed-out screen and the one of the signed-in screen lead to the menu; the
  // forgotten password goes to its own route.
  it.each<[string, Partial<AccountValue>, string, string]>([
    ['back, signed out', {}, 'Ana menüye dön', '/'],
    ['leave, signed out', {}, 'Hesap açmadan devam et', '/'],
    ['leave, signed in', { user: USER }, 'Oyuna dön', '/'],
    ['the forgotten password', {}, 'Şifremi Unuttum', '/forgot-password'],
  ])('%s', async (_name, changes, name, path) => {
    const { view } = await openAccount(changes);
    await press(button(name));
    expect(view.getPathname()).toBe(path);
  });
});
