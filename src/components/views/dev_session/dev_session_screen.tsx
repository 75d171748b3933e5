import { NavigationService } from '@/services/navigation_service';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { getActiveUserToken, getSignedInUser } from '@/api/http_client';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { ThemedText } from '@/components/materials/themed_text';
import { signInWithPassword, signOut } from '@/components/views/dev_session/dev_session_flow';
import { DevPaymentEntries } from '@/components/views/dev_session/dev_payment_entries';
import { isHubConnectionBuilt, NotificationServices } from '@/services/notification/notification_services';
import { h, sp, w } from '@/utils/screen_util';

// A development screen for the session and the one-device rule until the sign-in screens exist; it is
// registered only in development builds, and its texts are fixed for that reason.

function sessionText(): string {
  const user = getSignedInUser();
  if (getActiveUserToken() === '') return 'Signed out';
  return `Signed in as ${user?.phoneNumber ?? ''}`;
}

export function DevSessionScreen(): React.JSX.Element {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [status, setStatus] = useState(sessionText);
  const [message, setMessage] = useState('');

  useEffect(() => {
    // Start-up connects the hub in the app; this screen can be opened before that step is wired.
    if (!isHubConnectionBuilt()) void new NotificationServices().initSignalR();
  }, []);

  const run = async (action: () => Promise<string>) => {
    setIsBusy(true);
    try {
      setMessage(await action());
    } finally {
      setStatus(sessionText());
      setIsBusy(false);
    }
  };

  return (
    <View style={styles.root} testID="dev_session.screen">
      <AppBarCus title="Session" />
      <ScrollView contentContainerStyle={{ padding: w(20) }} keyboardShouldPersistTaps="handled">
        <ThemedText testID="dev_session.status" style={styles.status}>
          {status}
        </ThemedText>
        <TextInput
          testID="dev_session.phone"
          style={styles.input}
          placeholder="Phone number"
          keyboardType="phone-pad"
          autoComplete="tel"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
        />
        <TextInput
          testID="dev_session.password"
          style={styles.input}
          placeholder="Password"
          secureTextEntry
          autoComplete="current-password"
          value={password}
          onChangeText={setPassword}
        />
        <View style={{ marginBottom: h(12) }}>
          <AppButton
            testID="dev_session.sign_in"
            color="#E4B653"
            width="100%"
            radius={w(100)}
            text="Sign in"
            isLoading={isBusy}
            textStyle={styles.buttonText}
            onTap={() =>
              void run(async () => {
                const outcome = await signInWithPassword(phoneNumber.trim(), password);
                return outcome.ok ? '' : outcome.message;
              })
            }
          />
        </View>
        <AppButton
          testID="dev_session.sign_out"
          color="#FFFFFF"
          borderColor="#B5BBC6"
          width="100%"
          radius={w(100)}
          text="Sign out"
          isEnable={!isBusy}
          textStyle={styles.buttonText}
          onTap={() =>
            void run(async () => {
              await signOut();
              return '';
            })
          }
        />
        {/* The account screens, which the settings screen will open once it exists. */}
        {(
          [
            ['dev_session.change_password', 'Change password', '/changePasswordScreen'],
            ['dev_session.delete_account', 'Delete account', '/profile_deleteAccount'],
          ] as const
        ).map(([id, label, route]) => (
          <View key={id} style={{ marginTop: h(12) }}>
            <AppButton
              testID={id}
              color="#FFFFFF"
              borderColor="#B5BBC6"
              width="100%"
              radius={w(100)}
              text={label}
              isEnable={!isBusy}
              textStyle={styles.buttonText}
              onTap={() => void NavigationService.pushNamed(route)}
            />
          </View>
        ))}
        {message !== '' ? (
          <ThemedText testID="dev_session.message" style={styles.message}>
            {message}
          </ThemedText>
        ) : null}
        <DevPaymentEntries isBusy={isBusy} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  status: { fontSize: sp(15), fontWeight: '700', color: '#1A1A1A', marginBottom: h(16) },
  input: {
    borderWidth: 1,
    borderColor: '#B5BBC6',
    borderRadius: 8,
    paddingHorizontal: w(12),
    paddingVertical: h(10),
    fontSize: sp(15),
    marginBottom: h(12),
  },
  buttonText: { fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' },
  message: { fontSize: sp(14), color: '#EF4949', marginTop: h(12) },
});
