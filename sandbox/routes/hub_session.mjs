// Hub methods of the one-device rule. A connection may only join, or announce a sign-in to, the group of
// the phone number its own user token belongs to, so knowing a number is not enough.

const FORCE_LOGOUT_MESSAGE = 'forlogout device';

function ownGroup(connection, hub, phone) {
  const group = String(phone ?? '');
  const owner = hub.userOf?.(connection.accessToken);
  if (group === '' || owner !== group) throw new Error('This connection may not use that group.');
  return group;
}

export const hubMethods = {
  // Answers the caller's connection id, which the app keeps to recognise its own announcements.
  JoinGroup: (connection, [phone], hub) => {
    hub.join(connection, ownGroup(connection, hub, phone));
    return connection.id;
  },
  // Every member of the group, the announcing one included, hears whose sign-in it was.
  SendMessageGroup: (connection, [phone, message], hub) => {
    const group = ownGroup(connection, hub, phone);
    if (message !== FORCE_LOGOUT_MESSAGE) throw new Error('Unknown group message.');
    hub.sendToGroup(group, 'force-logout', [{ connectionId: connection.id }]);
    return null;
  },
};
