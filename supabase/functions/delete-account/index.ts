// Deletes the calling account: its cloud progress and the auth user. The caller proves it is still
// the expected account, types the confirmation phrase and gives the current password again. The
// service-role key comes from this function's environment and never leaves it.
import { createClient } from 'npm:@supabase/supabase-js@2.109.0';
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

  // A throwaway client that keeps nothing: the sign-in only proves the password.
  const verifier = createClient(url, environment('SUPABASE_ANON_KEY'), serverClientOptions);
  const { data: proof, error: proofError } = await verifier.auth.signInWithPassword({
    email: user.email,
    password: body.password,
  });
  if (proofError) {
    return proofError.code === 'invalid_credentials'
      ? failure(403, 'reauthentication_failed', 'The password is not correct.')
      : failure(503, 'reauthentication_unavailable', 'The password could not be checked.');
  }
  if (proof.user?.id !== user.id) {
    return failure(409, 'account_changed', 'The password belongs to another account.');
  }

  const { error: progressError } = await admin.from('player_progress').delete().eq('user_id', user.id);
  if (progressError) return failure(500, 'deletion_failed', 'The progress could not be deleted.');
  const { error: deleteError } = await admin.auth.admin.deleteUser(user.id);
  if (deleteError) return failure(500, 'deletion_failed', 'The account could not be deleted.');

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
