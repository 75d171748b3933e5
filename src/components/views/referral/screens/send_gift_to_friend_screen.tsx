/*
 * Asks for access to the phone book on mount and shows either its contacts or a card that asks
 * again. One function inside the effect does the asking and reading, and the card's button reaches
 * it through a ref. Refusal swaps the list for the card, while reading lays a spinner over the
 * list. Results that arrive after unmount are dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppList } from '@/components/materials/lists/app_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import {
  ContactDivider,
  CustomItemSendGift,
  IntroduceAddFriend,
  showContactsSettingsDialog,
  showsSettingsDialog,
} from '@/components/views/referral/widgets/referral_contacts';
import { contacts, type PhoneContact } from '@/platform/contacts';
import { tr } from '@/utils/translations';

/** "/sendGiftToFriendScreen": the whole phone book, to call a friend or send them the invitation by SMS. */
export function SendGiftToFriendScreen({
  argument,
}: RouteScreenProps<'/sendGiftToFriendScreen'>): React.JSX.Element {
  // A route opened without a text argument passes null on to every row.
  const shareMessage = typeof argument === 'string' ? argument : null;
  const [book, setBook] = useState<readonly PhoneContact[]>([]);
  const [loading, setLoading] = useState(false);
  // A refused phone book shows the card that asks for it, never an empty list that looks like no friends.
  const [refused, setRefused] = useState(false);
  // Holds a no-op until the effect installs the real retry. A ref suffices because the button
  // reads it at press time and replacing it needs no render.
  const retry = useRef<() => void>(() => undefined);
  useEffect(() => {
    // Checked after each await below, so that a permission dialog or a slow read ending after
    // unmount sets no state.
    let live = true;
    const fetchContacts = async (askedFromCard: boolean) => {
      const permission = await contacts.requestPermission();
      if (!live) return;
      // Anything but 'granted' counts as refused. Whether the settings dialog also opens depends
      // on the answer and on whether the card was pressed.
      if (permission !== 'granted') {
        setRefused(true);
        if (showsSettingsDialog(permission, askedFromCard)) void showContactsSettingsDialog();
        return;
      }
      // Clears an earlier refusal, so a retry that succeeds brings the list back before the
      // contacts are read.
      setRefused(false);
      setLoading(true);
      const all = await contacts.readAll();
      if (!live) return;
      setBook(all);
      setLoading(false);
    };
    // Passing true marks a request made from the card; the one on mount passes false.
    retry.current = () => void fetchContacts(true);
    void fetchContacts(false);
    return () => {
      live = false;
    };
  }, []);
  return (
    <AppPageWidget
      testID="send_gift.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('sendGiftToFriend')} />}
      body={
        <View style={styles.page}>
          {refused ? (
            <IntroduceAddFriend onAsk={() => retry.current()} />
          ) : (
            <AppList
              testID="send_gift.list"
              data={book}
              keyExtractor={(c, i) => `${c.phone}-${i}`}
              ItemSeparatorComponent={ContactDivider}
              renderItem={({ item, index }) => (
                <CustomItemSendGift
                  contact={item}
                  shareMessage={shareMessage}
                  campaignId={null}
                  index={index}
                />
              )}
            />
          )}
          {loading ? (
            <View style={styles.cover}>
              <LoadingIndicator />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
