/**
 * Values the personal-information screen shares with the e-mail verification for the run: the e-mail
 * being verified, and whether the form had changes when the verification started.
 */
export const ProfileSession = {
  emailToVerify: '',
  hasPendingChanges: false,
};

/**
 * The start of an edit of the personal information: the e-mail to verify and the e-mail the user holder
 * puts back should the save fail are the record's, an empty text when it has none.
 */
export function beginProfileEdit(
  holder: { editorEmail: string | null },
  email: string | null | undefined,
): void {
  ProfileSession.emailToVerify = email ?? '';
  holder.editorEmail = email ?? '';
}
