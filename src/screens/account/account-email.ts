// The form check of an e-mail address on the account forms. The backend has the final word; this only catches
// addresses that cannot work before a request is made.

const BLANK = /\s/u;

/** True for a trimmed address without blanks, with one at sign, something before it, and an inner full stop after it. */
export function isValidEmail(text: string): boolean {
  const address = text.trim();
  if (BLANK.test(address)) return false;
  const parts = address.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  if (local.length === 0) return false;
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}
