/*
 * Lets a member invite people from the phone book, by SMS or by a call. ReferralContacts owns the
 * state: it asks for the permission, reads the contacts once it is granted, and shows a spinner,
 * the access card or the list according to the answer. The same request runs on mount, on a return
 * to the app and from the card, and only the last is marked as asked from the card, which
 * showsSettingsDialog uses to decide whether to offer the system settings. The rows keep no state;
 * they get the contact, the message and the campaign passed down and act on a tap.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ReferralButton } from '@/components/materials/referral_button';
import { ThemedText } from '@/components/materials/themed_text';
import { AppBottomSheet } from '@/components/views/common/app_bottom_sheet';
import { invitationText, sendInvitationSms } from '@/components/views/referral/invitation';
import { DialogProvider } from '@/dialog';
import { appSettings } from '@/platform/app_settings';
import { contacts, type ContactsPermission, type PhoneContact } from '@/platform/contacts';
import { urlLauncher } from '@/platform/url_launcher';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** Contacts shown under the campaign; "all" opens the whole phone book. */
export const FIRST_CONTACTS = 5;

/**
 * Drawn in currentColor, so the colour handed to the icon in the row decides the stroke; the
 * picture below carries its own colours.
 */
const SHARE_XML = `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M4 12v7a1 1 0 001 1h14a1 1 0 001-1v-7"/><path d="M16 6l-4-4-4 4"/><path d="M12 2v13"/></svg>`;
const NEW_FRIEND_XML = `<svg viewBox="0 0 120 90" fill="none"><circle cx="44" cy="34" r="16" fill="#FBE7B8"/><path d="M16 78c4-16 16-24 28-24s24 8 28 24" fill="#F4D08A"/><circle cx="86" cy="30" r="12" fill="#E4B653"/><path d="M86 22v16M78 30h16" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/></svg>`;

/** The call sheet of a contact: one action that dials the number as it stands, and close. */
export function showActionSheetCallPhone(phone: string): void {
  void AppBottomSheet.showBottomSheet(
    <View testID="referral.call_sheet" style={styles.sheet}>
      <Pressable
        accessibilityRole="button"
        testID="referral.call_sheet.call"
        style={styles.sheetAction}
        onPress={() => {
          void urlLauncher.launchExternal(`tel://${phone}`);
          // Closes the sheet without waiting for the launch, so it goes away whether or not the
          // dialler opens.
          NavigationService.pop();
        }}
      >
        <ThemedText style={styles.sheetCall}>{`${tr('call')} ${phone}`}</ThemedText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="referral.call_sheet.close"
        style={styles.sheetAction}
        onPress={() => NavigationService.pop()}
      >
        <ThemedText style={styles.sheetClose}>{tr('close')}</ThemedText>
      </Pressable>
    </View>,
    '',
    { isShowTitle: false },
  );
}

/** One contact: a tap on the row opens the call sheet, its share icon sends the invitation by SMS. */
export const CustomItemSendGift = memo(function CustomItemSendGift({
  contact,
  shareMessage,
  campaignId,
  index,
}: {
  /**
   * memo compares by reference, and each read of the phone book may bring new objects, in which
   * case the rows redraw.
   */
  contact: PhoneContact;
  shareMessage: string | null;
  campaignId: string | null;
  index: number;
}): React.JSX.Element {
  // The inner Pressable takes the touches on the icon, so sending an SMS does not open the call
  // sheet as well. Its 24 point minimum and the hitSlop of 10 on each side make a target of at
  // least 44. The spoken label falls back to the phone number when the contact has no name.
  return (
    <Pressable
      testID={`referral.contact.${index}`}
      onPress={() => showActionSheetCallPhone(contact.phone)}
      style={styles.contact}
    >
      <View style={styles.contactText}>
        <ThemedText numberOfLines={2} style={styles.contactName}>
          {contact.name ?? ''}
        </ThemedText>
        <ThemedText testID={`referral.contact.${index}.phone`} numberOfLines={2} style={styles.contactPhone}>
          {contact.phone}
        </ThemedText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('a11yInviteBySms', { name: contact.name ?? contact.phone })}
        testID={`referral.contact.${index}.sms`}
        hitSlop={10}
        style={styles.sms}
        onPress={() => void sendInvitationSms(contact.phone, invitationText(shareMessage, campaignId))}
      >
        <AppXmlIcon
          xml={SHARE_XML}
          width={w(22)}
          height={w(22)}
          color="#B8862B"
          testID="referral.contact.sms.icon"
        />
      </Pressable>
    </Pressable>
  );
});

export const ContactDivider = () => <View style={styles.divider} />;

/** The card that asks for the phone book when the member has not allowed it. */
export function IntroduceAddFriend({ onAsk }: { onAsk: () => void }): React.JSX.Element {
  // The card asks for nothing itself; the button hands over to onAsk, and the parent replaces the
  // card once the permission is granted.
  return (
    <View testID="referral.access_card" style={styles.block}>
      <ThemedText style={styles.heading}>{tr('sendGiftToFriend')}</ThemedText>
      <View style={[styles.card, styles.accessCard]}>
        <AppXmlIcon
          xml={NEW_FRIEND_XML}
          width={w(120)}
          height={w(90)}
          testID="referral.access_card.picture"
        />
        <ThemedText style={styles.accessTitle}>{tr('titleInviteFriend')}</ThemedText>
        <ThemedText style={styles.accessText}>{tr('contentInviteFriend')}</ThemedText>
        <ReferralButton testID="referral.access_card.ask" text={tr('buttonInviteFriend')} onTap={onAsk} />
      </View>
    </View>
  );
}

/** The first contacts of the phone book, with the way to all of them. */
function IntroduceFriendList({
  shareMessage,
  campaignId,
  list,
}: {
  shareMessage: string | null;
  campaignId: string | null;
  /**
   * The whole phone book, cut to FIRST_CONTACTS on drawing: 12 contacts give 5 rows, 3 give 3, and
   * none gives the heading over an empty card.
   */
  list: readonly PhoneContact[];
}): React.JSX.Element {
  // Position serves as the key because two contacts may share a name and a number, and the rows
  // hold no state that could end up on the wrong one. Dividers go before every row but the first,
  // so 5 rows have 4. The "all" screen receives the message alone, with null turned into
  // undefined.
  return (
    <View testID="referral.contacts" style={styles.block}>
      <View style={styles.headingRow}>
        <ThemedText style={styles.heading}>{tr('sendGiftToFriend')}</ThemedText>
        <Pressable
          accessibilityRole="button"
          testID="referral.contacts.all"
          onPress={() =>
            void NavigationService.pushNamed('/sendGiftToFriendScreen', shareMessage ?? undefined)
          }
        >
          <ThemedText style={styles.link}>{tr('all')}</ThemedText>
        </Pressable>
      </View>
      <View style={styles.card}>
        {list.slice(0, FIRST_CONTACTS).map((contact, i) => (
          <View key={i}>
            {i > 0 ? <ContactDivider /> : null}
            <CustomItemSendGift
              contact={contact}
              shareMessage={shareMessage}
              campaignId={campaignId}
              index={i}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Whether a refusal shows the dialog that leads to the system settings: on iOS only after the member
 * asked from the card, elsewhere whenever the refusal is for good.
 */
export function showsSettingsDialog(
  permission: ContactsPermission,
  askedFromCard: boolean,
  os = Platform.OS,
): boolean {
  // Has to come first: the iOS branch looks only at where the request came from and would answer
  // true for a granted one made from the card.
  if (permission === 'granted') return false;
  // iOS shows its own prompt only once, so a later tap on the card would otherwise seem to do
  // nothing. On Android "denied" can still be asked again and gives false even from the card,
  // while "blocked" gives true even on a return to the app.
  return os === 'ios' ? askedFromCard : permission === 'blocked';
}

/** Opens the dialog that leads to the app's page of the system settings. */
export function showContactsSettingsDialog(): Promise<void> {
  // The settings open from the dialog's callback, not from this call; the promise returned is the
  // dialog's own.
  return DialogProvider.instance.showConfirmDialog(() => void appSettings.openAppSettings());
}

/** The contacts block of the default campaign: asked for on creation, on each return to the app and from its card. */
export function ReferralContacts({
  shareMessage,
  campaignId,
}: {
  shareMessage: string | null;
  campaignId: string | null;
}): React.JSX.Element {
  // null means no answer yet and shows the spinner. It is not set back to null later, so a
  // repeated request leaves the card or the list in place while it runs.
  const [granted, setGranted] = useState<boolean | null>(null);
  const [book, setBook] = useState<readonly PhoneContact[]>([]);
  // Shared by all requests in flight, so leaving the screen silences them together.
  const live = useRef(true);
  // The empty dependency list is sound because only refs, state setters and module functions are
  // used. The stable identity matters: a new function on each render would run the effect below
  // again and repeat the request.
  const fetchAndRequestPermission = useCallback(
    (askedFromCard: boolean) =>
      contacts.requestPermission().then(async (permission) => {
        // The system prompt can stay open for long, and the screen may be gone by the time it is
        // answered.
        if (!live.current) return;
        if (permission !== 'granted') {
          // Also covers a permission withdrawn in the settings: the card replaces a list that was
          // already shown.
          setGranted(false);
          if (showsSettingsDialog(permission, askedFromCard)) void showContactsSettingsDialog();
          return;
        }
        const all = await contacts.readAll();
        // Checked a second time because reading the phone book is another wait in which the screen
        // can close.
        if (!live.current) return;
        // Set before granted, so the list cannot appear with the old book even if the two updates
        // are rendered separately.
        setBook(all);
        setGranted(true);
      }),
    [],
  );

  useEffect(() => {
    // The cleanup sets this to false and the ref outlives it, so a second run of the effect, as in
    // React's Strict Mode, has to raise it again.
    live.current = true;
    // Passing false keeps iOS from offering the settings before the member has touched the card.
    void fetchAndRequestPermission(false);
    // A permission given in the system settings takes effect on the return to the app.
    const subscription = AppState.addEventListener('change', (next) => {
      // Other states, such as "background", are ignored. A return also reads the book again, so
      // contacts added meanwhile show up.
      if (next === 'active') void fetchAndRequestPermission(false);
    });
    return () => {
      live.current = false;
      // Without this the listener would go on asking for the permission after the screen has
      // closed.
      subscription.remove();
    };
  }, [fetchAndRequestPermission]);

  // Tested before !granted, since null is falsy too and would show the card before the member has
  // answered.
  if (granted === null) return <LoadingIndicator />;
  // The one request marked as coming from the card, which on iOS allows the settings dialog after
  // a refusal.
  if (!granted) return <IntroduceAddFriend onAsk={() => void fetchAndRequestPermission(true)} />;
  return <IntroduceFriendList shareMessage={shareMessage} campaignId={campaignId} list={book} />;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: w(16), paddingVertical: h(16), gap: h(12) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: sp(16), fontWeight: '700', color: '#1A1A1A' },
  link: { fontSize: sp(14), fontWeight: '600', color: '#2F80ED' },
  card: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: w(12), backgroundColor: '#FFFFFF' },
  accessCard: { alignItems: 'center', padding: w(16), gap: h(10) },
  accessTitle: { fontSize: sp(15), fontWeight: '700', textAlign: 'center' },
  accessText: { fontSize: sp(13), color: '#737A86', textAlign: 'center' },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    paddingVertical: h(12),
    gap: w(12),
  },
  contactText: { flex: 1, gap: h(2) },
  // A finger's target around the icon.
  sms: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  contactName: { fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' },
  contactPhone: { fontSize: sp(13), color: '#737A86' },
  divider: { height: 1, marginHorizontal: w(12), backgroundColor: '#EDEDED' },
  sheet: { paddingBottom: h(24) },
  sheetAction: { paddingVertical: h(16), alignItems: 'center', borderBottomWidth: 1, borderColor: '#EDEDED' },
  sheetCall: { fontSize: sp(16), color: '#2F80ED' },
  sheetClose: { fontSize: sp(16), fontWeight: '700', color: '#1A1A1A' },
});
