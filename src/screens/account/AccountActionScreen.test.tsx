/*
 * Drives the forgotten-password, new-password and account-deletion forms through a small router,
 * with a fake account context behind them. openAction resets that fake, mounts the route of the
 * chosen kind and lets the first draw settle; send then types by test id and presses submit. The
 * assertions read the drawn texts, the accessibility state and the calls recorded on the fake's
 * functions. Some tests change the context in the middle of an operation with fakeAccount.update,
 * which is why the reset has to come first. The clock is fake, so the wait after a reset mail
 * passes when a test advances it.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import type { AccountValue } from '@/account/AccountProvider';
import { accountError } from '@/account/account-errors';

import { deferred, fakeAccount } from '../../../test/support/fake-account';
import { AccountActionScreen, type AccountActionKind } from './AccountActionScreen';

// The rest of the icon module stays real. The replaced hook answers at once with a fixed value, so
// no test depends on a font being loaded.
jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));
// Jest lifts this call above the imports, so the factory cannot use the imported fakeAccount and
// requires the support module itself when the hook is called. Both get the same module instance,
// so what a test sets on fakeAccount is what the screen reads.
jest.mock('@/account/AccountProvider', () => ({
  useAccount: () => jest.requireActual<typeof import('../../../test/support/fake-account')>('../../../test/support/fake-account').useFakeAccount(),
}));

const USER = { id: 'u-1', email: 'oyuncu@ornek.com' };
const PHRASE = 'HESABIMI SİL';
const DELETE_REFUSED = 'Mevcut şifreni ve HESABIMI SİL onayını yaz.';
const NO_LINK = 'Geçerli bir şifre yenileme bağlantısı açmalısın. Bağlantının süresi dolmuşsa yeniden iste.';
const NOT_SIGNED_IN = 'Hesabını silmek için önce giriş yapmalısın.';
const GENERIC_FAILURE = 'İşlem tamamlanamadı. Yeniden dene.';
const RESET_SENT = 'Bu adresle bir hesap varsa şifre yenileme bağlantısı gönderildi. Gelen kutunu ve istenmeyen postaları kontrol et.';
const PASSWORD_UPDATED = 'Şifren güncellendi. Oyuna hesabınla devam edebilirsin.';
const ACCOUNT_DELETED = 'Hesabın ve ilişkili bulut ilerlemen silindi. Bu cihazdaki ilgili hesap kayıtları temizlendi.';
const CLEANUP_FAILED = 'Hesabın sunucudan silindi; bu cihazdaki temizliği tamamlamak için yeniden dene.';
const RETRY = 'Cihaz temizliğini yeniden dene';

/** What each kind needs to show its form. */
const FORM_READY: Record<AccountActionKind, Partial<AccountValue>> = {
  forgot: {},
  reset: { user: USER, recoveryReady: true },
  delete: { user: USER },
};
const FIELDS: Record<AccountActionKind, string[]> = {
  forgot: ['forgot-email'],
  reset: ['reset-password', 'reset-password-confirmation'],
  delete: ['delete-password', 'delete-confirmation'],
};
const SUBMIT_LABEL: Record<AccountActionKind, string> = {
  forgot: 'Şifre yenileme bağlantısı gönder',
  reset: 'Yeni şifreyi kaydet',
  delete: 'Hesabımı kalıcı olarak sil',
};

/**
 * The changes are spread after the kind's defaults and win over them, even when a value is
 * undefined: for "delete", { user: undefined } replaces USER and opens the form signed out. The
 * returned account is the fake whose functions the tests inspect.
 */
async function openAction(kind: AccountActionKind, changes: Partial<AccountValue> = {}) {
  const account = fakeAccount.reset({ ...FORM_READY[kind], ...changes });
  const view = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false, animation: 'none' }} />,
      // A plain text will do as the destination, because the tests that leave a form check the
      // path and not what is drawn there.
      account: () => <Text>account</Text>,
      'forgot-password': () => <AccountActionScreen kind="forgot" />,
      'reset-password': () => <AccountActionScreen kind="reset" />,
      'delete-account': () => <AccountActionScreen kind="delete" />,
    },
    { initialUrl: { forgot: '/forgot-password', reset: '/reset-password', delete: '/delete-account' }[kind] },
  );
  // An empty async act lets effects and promises left by the first draw finish, so the assertions
  // that follow see a settled screen.
  await act(async () => undefined);
  return { view, account };
}

const field = (testID: string) => screen.getByTestId(testID);
const button = (name: string) => screen.getByRole('button', { name });
const submitButton = () => screen.getByTestId('account-action-submit');
/**
 * The async act also waits for the promise work the press sets off. A request that settles at once
 * has therefore already shown its outcome when press returns, while one held open by a deferred
 * promise is still running.
 */
const press = (node: ReturnType<typeof button>) => act(async () => void fireEvent.press(node));
/**
 * The style may be a nested array with null entries, so it is flattened first. The result is
 * undefined when no style sets an opacity.
 */
const opacity = (node: ReturnType<typeof button>) => StyleSheet.flatten(node.props.style)?.opacity;
/**
 * Seconds pass one at a time with a redraw after each. A single jump of 59 seconds would not do
 * for a countdown that sets its next timer only after the previous second has been drawn.
 */
async function advanceSeconds(seconds: number) {
  for (let step = 0; step < seconds; step += 1) await act(() => void jest.advanceTimersByTime(1000));
}

/**
 * The keys are test ids and the values the text to type. Each change is drawn before the next
 * step, so the submit handler that is finally pressed belongs to a draw that holds all the texts.
 */
async function send(texts: Record<string, string>) {
  for (const [testID, text] of Object.entries(texts)) fireEvent.changeText(field(testID), text);
  await press(submitButton());
}

// Clearing forgets recorded calls but keeps the mocks' implementations, so the call counts in a
// test start from zero.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

// Gives the real clock back, so that nothing running after a test hangs on timers that no one
// advances.
afterEach(() => {
  jest.useRealTimers();
});

describe('AccountActionScreen: the forms', () => {
  it.each<[AccountActionKind, string, string, { label: string; secureTextEntry?: boolean; autoComplete: string; maxLength: number }[]]>([
    ['forgot', 'Şifremi Unuttum', 'Bağlantı gönder', [{ label: 'E-posta', autoComplete: 'email', maxLength: 256 }]],
    [
      'reset',
      'Yeni şifre belirle',
      'Şifreyi kaydet',
      [
        { label: 'Yeni şifre', secureTextEntry: true, autoComplete: 'new-password', maxLength: 1024 },
        { label: 'Yeni şifreyi tekrar yaz', secureTextEntry: true, autoComplete: 'new-password', maxLength: 1024 },
      ],
    ],
    [
      'delete',
      'Hesabımı sil',
      'Hesabımı kalıcı olarak sil',
      [
        { label: 'Mevcut şifre', secureTextEntry: true, autoComplete: 'current-password', maxLength: 1024 },
        // The phrase is shown in the clear and never offered for autofill.
        { label: 'Silme onayı: HESABIMI SİL', autoComplete: 'off', maxLength: 256 },
      ],
    ],
  ])('"%s": the title, the fields and the submit button', async (kind, title, text, fields) => {
    await openAction(kind);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    for (const expected of fields) {
      // The label is looked up twice, as the input's accessibility label and as drawn text, so the
      // two cannot drift apart.
      const input = screen.getByLabelText(expected.label);
      expect(screen.getByText(expected.label)).toBeOnTheScreen();
      expect(input.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, autoComplete: expected.autoComplete, maxLength: expected.maxLength });
      // Absent in the table and undefined on the input both mean unmasked. Comparing with true on
      // each side turns them into plain booleans before they are compared.
      expect(input.props.secureTextEntry === true).toBe(expected.secureTextEntry === true);
    }
    // Finding the same element by accessible name and by test id ties the two together. The name
    // may differ from the drawn text: "reset" is announced as "Yeni şifreyi kaydet" but shows
    // "Şifreyi kaydet".
    expect(button(SUBMIT_LABEL[kind])).toBe(submitButton());
    expect(within(submitButton()).getByText(text)).toBeOnTheScreen();
  });

  it.each<[string, string, string, boolean]>([
    ['the exact phrase', 'gizli', PHRASE, true],
    ['lower case', 'gizli', 'hesabımı sil', false],
    ['a trailing blank', 'gizli', `${PHRASE} `, false],
    ['a leading blank', 'gizli', ` ${PHRASE}`, false],
    ['a dotless capital I', 'gizli', 'HESABIMI SIL', false],
    ['I with a combining dot', 'gizli', 'HESABIMI SI\u0307L', false],
    ['two blanks', 'gizli', 'HESABIMI  SİL', false],
    ['no current password', '', PHRASE, false],
  ])('"delete" with %s', async (_name, password, phrase, accepted) => {
    const { account } = await openAction('delete');
    await send({ 'delete-password': password, 'delete-confirmation': phrase });
    if (accepted) {
      expect(account.deleteAccount).toHaveBeenCalledWith(password, phrase);
    } else {
      expect(account.deleteAccount).not.toHaveBeenCalled();
      expect(screen.getByRole('alert')).toHaveTextContent(DELETE_REFUSED);
      // A refusal leaves the typed phrase in place, so the user can correct it instead of starting
      // again.
      expect(field('delete-confirmation').props.value).toBe(phrase);
    }
  });

  // The rows sit on the edge of the length rule. Seven characters fail although they match; eight
  // pass it and then fail on the differing repeat; a blank, six digits and a blank make 1 + 6 + 1
  // = 8, so blanks count and reach the request untrimmed.
  it.each<[string, string, string, string | undefined]>([
    ['7 characters that match', '1234567', '1234567', 'Şifren en az 8 karakter olmalı.'],
    ['8 characters and a different repeat', '12345678', '12345679', 'Şifreler aynı olmalı.'],
    ['8 matching characters with blanks, unchanged', ' 123456 ', ' 123456 ', undefined],
  ])('"reset" with %s', async (_name, first, second, refusal) => {
    const { account } = await openAction('reset');
    await send({ 'reset-password': first, 'reset-password-confirmation': second });
    if (refusal) {
      expect(screen.getByRole('alert')).toHaveTextContent(refusal);
      expect(account.updateRecoveredPassword).not.toHaveBeenCalled();
    } else {
      // The repeat is compared on the screen and goes no further: the context receives the one
      // password.
      expect(account.updateRecoveredPassword).toHaveBeenCalledWith(first);
    }
  });

  // The %j in the title prints the address as JSON, which keeps the empty one visible as a pair of
  // quotes.
  it.each([['oyuncu@ornek'], ['oyu ncu@ornek.com'], ['']])('"forgot" refuses %j without a request or a wait', async (email) => {
    const { account } = await openAction('forgot');
    await send({ 'forgot-email': email });
    expect(screen.getByRole('alert')).toHaveTextContent('Geçerli bir e-posta adresi yaz.');
    expect(account.sendPasswordReset).not.toHaveBeenCalled();
    // The address is checked before the wait starts, so a mistyped address can be corrected and
    // sent straight away.
    expect(submitButton()).toBeEnabled();
  });

  it.each<[string, () => Promise<void>, string]>([
    ['succeeds', async () => undefined, RESET_SENT],
    ['fails', () => Promise.reject(accountError('Çok fazla e-posta istendi. Biraz bekleyip yeniden dene.')), 'Çok fazla e-posta istendi. Biraz bekleyip yeniden dene.'],
  ])('"forgot" waits 60 s after a send that %s, keeping the address', async (_name, outcome, shown) => {
    // The outcome is a function, so the rejecting row creates its promise when the form sends and
    // not while the table is built, where nothing would handle it.
    const { account } = await openAction('forgot', { sendPasswordReset: jest.fn(outcome) });
    // The blanks around the address pass the form's check and reach the context as typed; the
    // field keeps them too.
    await send({ 'forgot-email': ' oyuncu@ornek.com ' });
    expect(account.sendPasswordReset).toHaveBeenCalledWith(' oyuncu@ornek.com ');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(field('forgot-email').props.value).toBe(' oyuncu@ornek.com ');
    expect(submitButton()).toBeDisabled();
    expect(within(submitButton()).getByText('60 sn bekle')).toBeOnTheScreen();
    // A press during the wait must not send again, whether the first send succeeded or failed.
    await press(submitButton());
    expect(account.sendPasswordReset).toHaveBeenCalledTimes(1);
    await advanceSeconds(1);
    expect(within(submitButton()).getByText('59 sn bekle')).toBeOnTheScreen();
    // One second has already passed, so 59 more bring the 60 to zero: the usual text returns and
    // the next press sends a second request.
    await advanceSeconds(59);
    expect(within(submitButton()).getByText('Bağlantı gönder')).toBeOnTheScreen();
    await press(submitButton());
    expect(account.sendPasswordReset).toHaveBeenCalledTimes(2);
  });

  // These texts pass the form's own checks, so a failure shown below comes from the request. They
  // also serve as the values expected in the fields afterwards.
  const DELETE_TEXTS = { 'delete-password': 'yanlis', 'delete-confirmation': PHRASE };
  const RESET_TEXTS = { 'reset-password': '12345678', 'reset-password-confirmation': '12345678' };
  it.each<[AccountActionKind, keyof AccountValue, string, Record<string, string>, unknown, string]>([
    ['delete', 'deleteAccount', 'its message', DELETE_TEXTS, accountError('Mevcut şifren doğrulanamadı. Hesabın silinmedi.'), 'Mevcut şifren doğrulanamadı. Hesabın silinmedi.'],
    ['delete', 'deleteAccount', 'the generic message', DELETE_TEXTS, new Error(''), GENERIC_FAILURE],
    ['reset', 'updateRecoveredPassword', 'the generic message', RESET_TEXTS, undefined, GENERIC_FAILURE],
  ])('"%s": a failed %s shows %s and keeps the form', async (kind, operation, _shownName, texts, failure, shown) => {
    // The computed key replaces just the operation under test. The failure may be undefined,
    // because a promise can be rejected with no error at all and the form still needs a text to
    // show.
    await openAction(kind, { [operation]: jest.fn(() => Promise.reject(failure)) });
    await send(texts);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    for (const [testID, text] of Object.entries(texts)) expect(field(testID).props.value).toBe(text);
    expect(submitButton()).toBeEnabled();
  });
});

describe('AccountActionScreen: done', () => {
  it('"reset": the notice once the recovery has ended, no form and no invalid-link message', async () => {
    // The recovery ends inside the operation, before its promise resolves. From then on the screen
    // has no link any more, and the done state alone keeps the invalid-link message away.
    const { account } = await openAction('reset', {
      updateRecoveredPassword: jest.fn(async () => fakeAccount.update({ recoveryReady: false })),
    });
    await send({ 'reset-password': '12345678', 'reset-password-confirmation': '12345678' });
    expect(account.updateRecoveredPassword).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PASSWORD_UPDATED).props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByText(NO_LINK)).toBeNull();
    expect(screen.queryByTestId('reset-password')).toBeNull();
  });

  it('"delete": the notice once signed out, no form, no intro and no sign-in request', async () => {
    // Signing out within the deletion makes the screen lose its user just as it finishes, which
    // would call for the sign-in note if the form were not marked done.
    await openAction('delete', { deleteAccount: jest.fn(async () => fakeAccount.update({ user: undefined })) });
    await send({ 'delete-password': 'gizli', 'delete-confirmation': PHRASE });
    expect(screen.getByText(ACCOUNT_DELETED)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_SIGNED_IN)).toBeNull();
    expect(screen.queryByText(/^Hesabın ve buluttaki ilerlemen kalıcı olarak silinir\./)).toBeNull();
    expect(screen.queryByTestId('delete-password')).toBeNull();
  });

  it('"delete": a clean-up that failed after the deletion is retried until it succeeds', async () => {
    const retry = jest.fn<Promise<boolean>, []>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await openAction('delete', {
      retryDeletionCleanup: retry,
      deleteAccount: jest.fn(async () => {
        // The user is gone and the clean-up pending before the operation throws. The screen thus
        // gets an error and a signed-out context together, without having reached its done state,
        // so the sign-in note appears beside the alert.
        fakeAccount.update({ user: undefined, cleanupPending: true });
        throw accountError(CLEANUP_FAILED);
      }),
    });
    await send({ 'delete-password': 'gizli', 'delete-confirmation': PHRASE });
    expect(screen.getByRole('alert')).toHaveTextContent(CLEANUP_FAILED);
    expect(screen.getByText(NOT_SIGNED_IN)).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-password')).toBeNull();

    await press(button(RETRY));
    // The first retry resolves to false, which is not an error: the earlier message stays and the
    // button can be pressed again.
    expect(screen.getByRole('alert')).toHaveTextContent(CLEANUP_FAILED);
    expect(button(RETRY)).toBeEnabled();

    await press(button(RETRY));
    // This retry mock only answers true and leaves the context alone, so the test ends the pending
    // state itself. That removes the retry button; the notice and the cleared alert come from the
    // answer.
    await act(async () => fakeAccount.update({ cleanupPending: false }));
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hesap silindi ve bu cihazdaki hesap temizliği tamamlandı.')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(NOT_SIGNED_IN)).toBeNull();
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
  });
});

describe('AccountActionScreen: waiting, busy and blocked', () => {
  it.each<[string, Partial<AccountValue>, boolean]>([
    ['the account state is not known yet', { ready: false, recoveryReady: false }, true],
    ['a link is being handled', { authLinkPending: true, busy: true, recoveryReady: false }, true],
    ['the link is missing', { recoveryReady: false }, false],
  ])('"reset" while %s', async (_name, changes, waiting) => {
    const { view } = await openAction('reset', changes);
    // The spinner and the invalid-link message exclude each other: while the state is unknown or a
    // link is being handled, it is too early to call the link missing.
    expect(screen.queryByTestId('account-action-spinner') !== null).toBe(waiting);
    expect(screen.queryByText(NO_LINK) !== null).toBe(!waiting);
    expect(screen.queryByTestId('reset-password')).toBeNull();
    if (waiting) return;
    expect(screen.getByText(NO_LINK).props.accessibilityRole).toBe('alert');
    await press(button('Yeni şifre bağlantısı iste'));
    expect(view.getPathname()).toBe('/forgot-password');
  });

  it('"reset" shows the message of a failed link', async () => {
    const message = 'Bu bağlantı geçersiz veya kullanılmış.';
    await openAction('reset', { recoveryReady: false, authMessage: message });
    // The text is looked up directly because the missing-link message is a second alert on this
    // screen, so a search by role alone would find two.
    expect(screen.getByText(message).props.accessibilityRole).toBe('alert');
  });

  it('"delete" while signed out: the sign-in note and no form', async () => {
    await openAction('delete', { user: undefined });
    expect(screen.getByText(NOT_SIGNED_IN)).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-password')).toBeNull();
  });

  // A pending clean-up is part of each row so that the retry button is drawn and can be checked.
  // The "reset" row is not ready but has its recovery, which is enough for the form to appear,
  // disabled.
  it.each<[AccountActionKind, Partial<AccountValue>]>([
    ['forgot', { busy: true, cleanupPending: true }],
    ['delete', { busy: true, cleanupPending: true }],
    ['reset', { ready: false, busy: true, recoveryReady: true, cleanupPending: true }],
  ])('"%s" while the context is busy: every control disabled', async (kind, changes) => {
    await openAction(kind, changes);
    for (const testID of FIELDS[kind]) expect(field(testID)).toBeDisabled();
    for (const name of [SUBMIT_LABEL[kind], 'Hesabıma dön', 'Hesap ekranına dön', RETRY]) expect(button(name)).toBeDisabled();
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(opacity(submitButton())).toBe(0.5);
    expect(screen.getByTestId('account-action-submit-spinner')).toBeOnTheScreen();
  });

  it('keeps "Yeni şifre bağlantısı iste" enabled while busy', async () => {
    await openAction('reset', { recoveryReady: false, busy: true });
    // This button only moves to another route and starts no request, so a running operation is no
    // reason to lock it.
    expect(button('Yeni şifre bağlantısı iste')).toBeEnabled();
    expect(button('Hesabıma dön')).toBeDisabled();
  });

  // Both conditions block sending without being busy. The fields therefore stay editable, and the
  // submit button reports disabled but not busy.
  it.each<[string, Partial<AccountValue>]>([
    ['the account service is not configured', { configured: false }],
    ['a clean-up is pending', { cleanupPending: true }],
  ])('refuses to send while %s, fields still editable', async (_name, changes) => {
    const { account } = await openAction('delete', changes);
    await send({ 'delete-password': 'gizli', 'delete-confirmation': PHRASE });
    expect(account.deleteAccount).not.toHaveBeenCalled();
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    expect(field('delete-password')).toBeEnabled();
  });

  it('ignores a second press while its request runs, then shows the outcome', async () => {
    const request = deferred<void>();
    const { account } = await openAction('delete', { deleteAccount: jest.fn(() => request.promise) });
    fireEvent.changeText(field('delete-password'), 'gizli');
    fireEvent.changeText(field('delete-confirmation'), PHRASE);
    // In one act, so that nothing is redrawn between the presses.
    await act(async () => {
      // Both presses reach the handler of the same draw, where the form is not yet blocked. Only
      // the check for a running request can turn the second one away.
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    expect(account.deleteAccount).toHaveBeenCalledTimes(1);
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(button('Hesap ekranına dön')).toBeDisabled();
    // Until this point the request has been held open. Resolving it inside act draws the outcome
    // before the assertions.
    await act(async () => request.resolve());
    expect(screen.getByText(ACCOUNT_DELETED)).toBeOnTheScreen();
    expect(button('Hesap ekranına dön')).toBeEnabled();
  });

  it.each(['Hesabıma dön', 'Hesap ekranına dön'])('"%s" goes back to the account screen', async (name) => {
    const { view } = await openAction('forgot');
    await press(button(name));
    expect(view.getPathname()).toBe('/account');
  });
});
