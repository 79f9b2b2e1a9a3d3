/*
 * Draws one of three short account forms, chosen by kind from the KINDS table, and carries out its
 * submission. The typed texts live in one record here; ActionForm draws them and reports changes
 * and presses back. A submission is first checked locally, then sent through sendAction inside the
 * shared request helper, whose notice and error are drawn under the form. A successful operation
 * can end the very sign-in or recovery the form needs, so the done flag hides the form together
 * with the messages about what is missing.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useAccount } from '@/account/AccountProvider';
import { TouchTarget } from '@/controls/TouchTarget';
import { useTheme } from '@/theme/ThemeProvider';

import {
  CLEANUP_DONE,
  DELETE_INTRO,
  FORGOT_INTRO,
  formError,
  KINDS,
  NO_RESET_LINK,
  NOT_SIGNED_IN,
  sendAction,
  type AccountActionKind,
  type FieldKey,
  type ActionKindForm,
} from './account-action-kinds';
import { EMAIL_WAIT_SECONDS } from './account-messages';
import { useAccountRequest } from './account-request';
import { useAccountStyles } from './account-styles';
import { useAccountWait } from './account-wait';
import { AccountField } from './AccountField';
import { AccountMessage } from './AccountMessage';
import { AccountPage } from './AccountPage';
import { AccountSubmitButton } from './AccountSubmitButton';
import { CleanupRetryButton } from './CleanupRetryButton';

export type { AccountActionKind };

/** The short forms of a forgotten password, a new password after a reset link, and the account deletion. */
export function AccountActionScreen({ kind }: { kind: AccountActionKind }) {
  const { C: colors, s: shared } = useTheme();
  const styles = useAccountStyles();
  const router = useRouter();
  const account = useAccount();
  const form = KINDS[kind];

  // One record serves all three kinds; the keys that a kind has no field for stay empty.
  const [values, setValues] = useState<Record<FieldKey, string>>({ email: '', first: '', second: '' });
  // Set after a finished operation or a completed clean-up. Nothing here sets it back, so a
  // finished form stays closed for as long as the screen is mounted.
  const [done, setDone] = useState(false);
  const [wait, startWait] = useAccountWait();
  const request = useAccountRequest();
  const { setError, setNotice } = request;

  const ready = account?.ready === true;
  const linkPending = account?.authLinkPending === true;
  // Comparing with false makes a missing context count as busy: account?.busy is then undefined,
  // and undefined !== false is true. The controls stay locked until the state is known.
  const busy = request.working || account?.busy !== false || !ready;
  const linkPresent = kind !== 'reset' || account?.recoveryReady === true;
  const signedIn = kind !== 'delete' || account?.user !== undefined;
  // Busy implies blocked, but not the other way round: during a 60 second wait the submit button
  // is locked while the fields can be edited. The order matters, because account.cleanupPending is
  // read without a question mark, which works only after the configured check has ruled out a
  // missing context.
  const blocked = busy || account?.configured !== true || account.cleanupPending || !linkPresent || !signedIn || wait > 0;

  const submit = async () => {
    // The blocked value belongs to the last draw and is stale when two presses arrive before the
    // next one; request.running() catches that second press.
    if (blocked || request.running() || !account) return;
    setError('');
    setNotice('');
    // A refusal returns before the request helper is entered, so it sends nothing and starts no
    // wait.
    const refusal = formError(kind, values);
    if (refusal) {
      setError(refusal);
      return;
    }
    await request.run(async () => {
      // The wait starts before the request, and a failed request does not shorten it.
      if (kind === 'forgot') startWait(EMAIL_WAIT_SECONDS);
      // If this rejects, the lines below are skipped: the form stays open and keeps its texts for
      // another attempt.
      const outcome = await sendAction(kind, account, values);
      if (outcome.done) setDone(true);
      setNotice(outcome.notice);
      // The address stays while the other two texts are dropped after a success. The updater works
      // on the latest record, not on the one this submission started with.
      setValues((current) => ({ ...current, first: '', second: '' }));
    });
  };

  const retryCleanup = async () => {
    // Checks busy instead of blocked, because a pending clean-up is itself part of blocked and
    // would make this retry impossible.
    if (busy || request.running() || !account) return;
    await request.run(async () => {
      // An answer of false changes nothing on the screen, so an earlier error remains. Only true
      // closes the form and replaces the error with the notice.
      if (await account.retryDeletionCleanup()) {
        setDone(true);
        setError('');
        setNotice(CLEANUP_DONE);
      }
    });
  };

  // Replaces the route instead of pushing one, so the form is not left behind in the history under
  // the account screen.
  const toAccount = () => router.replace('/account');

  return (
    <AccountPage title={form.title} backLabel="Hesabıma dön" backDisabled={busy} onBack={toAccount}>
      {kind === 'delete' && !done ? <Text style={styles.description}>{DELETE_INTRO}</Text> : null}
      {kind === 'forgot' ? <Text style={styles.description}>{FORGOT_INTRO}</Text> : null}
      {!ready || linkPending ? <ActivityIndicator testID="account-action-spinner" style={styles.spinner} color={colors.accent} /> : null}

      {kind === 'reset' ? <ResetLinkLines authMessage={account?.authMessage} missing={!linkPresent && !done && ready && !linkPending} /> : null}
      {kind === 'delete' && !signedIn && !done ? <Text style={styles.errorLine}>{NOT_SIGNED_IN}</Text> : null}

      {!done && linkPresent && signedIn ? (
        <ActionForm
          form={form}
          values={values}
          onChange={(key, text) => setValues((current) => ({ ...current, [key]: text }))}
          busy={busy}
          blocked={blocked}
          submitText={wait > 0 ? `${wait} sn bekle` : form.submitText}
          onSubmit={() => void submit()}
        />
      ) : null}

      <AccountMessage kind="notice" text={request.notice} />
      <AccountMessage kind="error" text={request.error} />

      {account?.cleanupPending ? <CleanupRetryButton busy={busy} onPress={() => void retryCleanup()} /> : null}

      <TouchTarget
        accessibilityRole="button"
        accessibilityLabel="Hesap ekranına dön"
        disabled={busy}
        style={[shared.textButton, busy ? styles.dimmed : null]}
        onPress={toAccount}
      >
        <Text style={shared.textButtonLabel}>Hesap ekranına dön</Text>
      </TouchTarget>
    </AccountPage>
  );
}

/** The reset form's lines about its link: the link's own failure, or the missing link and the way to a new one. */
function ResetLinkLines({ authMessage, missing }: { authMessage: string | undefined; missing: boolean }) {
  const styles = useAccountStyles();
  const router = useRouter();
  return (
    <>
      {authMessage ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {authMessage}
        </Text>
      ) : null}
      {missing ? (
        <>
          <Text accessibilityRole="alert" style={styles.error}>
            {NO_RESET_LINK}
          </Text>
          <TouchTarget
            accessibilityRole="button"
            accessibilityLabel="Yeni şifre bağlantısı iste"
            style={styles.outlinedButton}
            onPress={() => router.replace('/forgot-password')}
          >
            <Text style={styles.outlinedText}>Yeni şifre bağlantısı iste</Text>
          </TouchTarget>
        </>
      ) : null}
    </>
  );
}

/**
 * What the form needs from the screen, which owns the texts and the request. The two flags differ
 * in reach: busy locks the fields as well, blocked only the submission.
 */
interface ActionFormProps {
  readonly form: ActionKindForm;
  readonly values: Record<FieldKey, string>;
  readonly onChange: (key: FieldKey, text: string) => void;
  readonly busy: boolean;
  readonly blocked: boolean;
  readonly submitText: string;
  readonly onSubmit: () => void;
}

/**
 * Holds no state of its own. The field's own input props are spread before value, onChangeText and
 * editable, so an entry in the table cannot override the text or the lock that the screen decides.
 */
function ActionForm({ form, values, onChange, busy, blocked, submitText, onSubmit }: ActionFormProps) {
  const styles = useAccountStyles();
  return (
    <View style={styles.panel}>
      {form.fields.map((field) => (
        <AccountField
          key={field.key}
          label={field.label}
          testID={field.testID}
          {...field.input}
          value={values[field.key]}
          onChangeText={(text) => onChange(field.key, text)}
          editable={!busy}
        />
      ))}
      <AccountSubmitButton
        testID="account-action-submit"
        label={form.submitLabel}
        text={submitText}
        blocked={blocked}
        busy={busy}
        arrow={false}
        onPress={onSubmit}
      />
    </View>
  );
}
