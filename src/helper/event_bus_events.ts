/** The app-inbox or notification list has changed; listening lists reload. */
export class NewNoti {}

/** A "notify" link was opened; `data` holds its query parameters. */
export class NotificationDeeplink {
  constructor(readonly data: Record<string, string>) {}
}

/** A profile link was opened by a signed-in user. */
export class ProfileDeeplink {}

/** Loading the signed-in user's profile failed. */
export class UserError {}
