// Deletes the calling account: its cloud progress and the auth user. The caller proves it is still
// the expected account, types the confirmation phrase and gives the current password again; at most
// five wrong passwords per account in 15 minutes are checked. The service-role key comes from this
// function's environment and never leaves it.
import { createClient, type SupabaseClient } from 'npm:@supabase/supabase-js@2.109.0';
import { corsHeaders } from 'npm:@supabase/supabase-js@2.109.0/cors';

const CONFIRMATION_PHRASE = 'HESABIMI SİL';

type DeletionRequest = { password: string; confirmation: string; expectedUserId: string };

function answer(status: number, body: Record<string, unknown>): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { ...corsHeaders, 'Content-Type': 'application/json' },
  });
}

const failure = (status: number, code: string, message: string) => answer(status, { code, message });

function isDeletionRequest(value: unknown): value is DeletionRequest {
  if (typeof value !== 'object' || value === null) return false;
  const body = value as Record<string, unknown>;
  return (
    typeof body.password === 'string' &&
    body.password !== '' &&
    typeof body.confirmation === 'string' &&
    typeof body.expectedUserId === 'string'
  );
}

function environment(name: string): string {
  const value = Deno.env.get(name);
  if (!value) throw new Error(`${name} is not set`);
  return value;
}

const serverClientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
};

type AdminClient = SupabaseClient;
type Step<T extends object = object> = ({ ok: true } & T) | { ok: false; refusal: Response };

/** The answer while five re-checks of this user failed within 15 minutes. */
function tooManyAttempts(retryAfterSeconds: unknown): Response {
  const seconds = typeof retryAfterSeconds === 'number' && retryAfterSeconds > 0 ? Math.ceil(retryAfterSeconds) : 900;
  const response = failure(429, 'too_many_attempts', 'Too many wrong passwords. Try again later.');
  response.headers.set('Retry-After', String(seconds));
  return response;
}

async function signOutQuietly(client: AdminClient): Promise<void> {
  try {
    await client.auth.signOut({ scope: 'local' });
  } catch {
    // The session expires on its own; the caller's answer does not depend on this.
  }
}

/**
 * Checks the password with a throwaway client that keeps nothing. Each check is counted as a failure
 * before it runs (so parallel requests share the limit) and released when the password was right or
 * could not be checked at all.
 */
async function provePassword(
  url: string,
  admin: AdminClient,
  userId: string,
  email: string,
  password: string,
): Promise<Step<{ verifier: AdminClient }>> {
  const { data: claim, error: claimError } = await admin.rpc('claim_deletion_attempt', { p_user_id: userId });
  if (claimError || typeof claim !== 'object' || claim === null) {
    return { ok: false, refusal: failure(503, 'reauthentication_unavailable', 'The password could not be checked.') };
  }
  const { allowed, attemptId, retryAfterSeconds } = claim as { allowed?: unknown; attemptId?: unknown; retryAfterSeconds?: unknown };
  if (allowed !== true) return { ok: false, refusal: tooManyAttempts(retryAfterSeconds) };
  const release = () => admin.rpc('release_deletion_attempt', { p_attempt_id: attemptId });

  const verifier = createClient(url, environment('SUPABASE_ANON_KEY'), serverClientOptions);
  const { data: proof, error: proofError } = await verifier.auth.signInWithPassword({ email, password });
  if (proofError) {
    if (proofError.code === 'invalid_credentials') return { ok: false, refusal: failure(403, 'reauthentication_failed', 'The password is not correct.') };
    await release();
    return { ok: false, refusal: failure(503, 'reauthentication_unavailable', 'The password could not be checked.') };
  }
  await release();
  if (proof.user?.id !== userId) {
    await signOutQuietly(verifier);
    return { ok: false, refusal: failure(409, 'account_changed', 'The password belongs to another account.') };
  }
  return { ok: true, verifier };
}

async function deleteUserData(admin: AdminClient, userId: string): Promise<Step> {
  const { error: progressError } = await admin.from('player_progress').delete().eq('user_id', userId);
  if (progressError) return { ok: false, refusal: failure(500, 'deletion_failed', 'The progress could not be deleted.') };
  const { error: deleteError } = await admin.auth.admin.deleteUser(userId);
  if (deleteError) return { ok: false, refusal: failure(500, 'deletion_failed', 'The account could not be deleted.') };
  return { ok: true };
}

async function deleteAccount(request: Request): Promise<Response> {
  const token = /^Bearer\s+(\S+)$/i.exec(request.headers.get('Authorization') ?? '')?.[1];
  if (!token) return failure(401, 'not_authenticated', 'Sign in to delete the account.');

  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return failure(400, 'invalid_request', 'The body must be JSON.');
  }
  if (!isDeletionRequest(body)) {
    return failure(400, 'invalid_request', 'password, confirmation and expectedUserId are required.');
  }

  const url = environment('SUPABASE_URL');
  const admin = createClient(url, environment('SUPABASE_SERVICE_ROLE_KEY'), serverClientOptions);

  // The gateway checked the token's signature; asking the auth service also checks that the
  // session and the user still exist.
  const { data: caller, error: callerError } = await admin.auth.getUser(token);
  if (callerError || !caller.user) return failure(401, 'not_authenticated', 'The session is no longer valid.');
  const user = caller.user;
  if (body.expectedUserId !== user.id) {
    return failure(409, 'account_changed', 'The session belongs to another account than the one to delete.');
  }
  if (body.confirmation !== CONFIRMATION_PHRASE) {
    return failure(400, 'confirmation_mismatch', 'The confirmation phrase does not match.');
  }
  if (!user.email) return failure(403, 'reauthentication_failed', 'The account has no password to check.');

  const proof = await provePassword(url, admin, user.id, user.email, body.password);
  if (!proof.ok) return proof.refusal;
  const deleted = await deleteUserData(admin, user.id);
  if (!deleted.ok) {
    // The proof's own sign-in is of no use once the deletion failed; left open it would be one more door.
    await signOutQuietly(proof.verifier);
    return deleted.refusal;
  }

  return answer(200, { deleted: true, userId: user.id });
}

Deno.serve(async (request: Request): Promise<Response> => {
  if (request.method === 'OPTIONS') return new Response('ok', { headers: corsHeaders });
  if (request.method !== 'POST') return failure(405, 'method_not_allowed', 'Use POST.');
  try {
    return await deleteAccount(request);
  } catch {
    return failure(500, 'deletion_failed', 'The account could not be deleted.');
  }
});
