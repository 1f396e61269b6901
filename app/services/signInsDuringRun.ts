// Whether someone signed in (or up) since the app started. Prompts meant for a user who opens the
// app already signed in leave out a session that began during the run.
let signedIn = false;

export function noteSignInDuringRun(): void {
  signedIn = true;
}

export function hasSignedInDuringRun(): boolean {
  return signedIn;
}

/** Back to a fresh start of the app, for tests. */
export function resetSignInsDuringRun(): void {
  signedIn = false;
}
