// The profile's routed pages and the shell's notification and profile tabs share most of their code, so
// they are one chunk, fetched when the first of them shows.
// The bundler evaluates a module where its exports are first used: the tab's widgets and icons are
// evaluated with the chunk, which the home reads ahead while idle, not in the tab's first drawing.
import '@/components/views/profile/profile_tab/profile_widgets';
import '@/components/views/profile/profile_icons';

import { ProfileScreen } from '@/components/views/profile/profile_tab/profile_screen';
import { readNames } from '@/utils/load_once';

export * from '@/components/views/profile/profile_routes';
export { ProfileScreen };
export { NotificationScreen } from '@/components/views/notification/inbox/notification_screen';

// The profile tab's screen too, so it names its first loads before the tab is pressed and the press sends them.
readNames(ProfileScreen);
