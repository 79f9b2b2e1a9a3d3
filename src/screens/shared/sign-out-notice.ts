// The word a sign-out leaves for the menu the player lands on, so that the emptied map does not read as a loss:
// left by the account screen when the account's progress was backed up, taken once by the menu.

export const SIGNED_OUT_NOTICE = 'Çıkış yaptın. İlerlemen hesabında güvende; yeniden giriş yapınca geri gelir.';

let pending = false;

export function leaveSignOutNotice(): void {
  pending = true;
}

/** Whether a notice waits; it is gone once taken. */
export function takeSignOutNotice(): boolean {
  const waiting = pending;
  pending = false;
  return waiting;
}
