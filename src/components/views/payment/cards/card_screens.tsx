/*
 * Lets a customer look through saved payment cards, change or delete one, and choose the card for
 * a subscription. The manager and the choice both read the list held by the app cubit, but the
 * manager loads it itself while the choice copies what is already there. Tapping a card in the
 * manager opens its own page, where a confirmed action runs on the card cubit and a listener turns
 * the new status into a message and a way back. The choice reports through the callback in its
 * argument.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { accessibilityStateProps } from '@/components/materials/accessibility_state';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppXmlIcon } from '@/components/materials/app_icon';
import { AppButton } from '@/components/materials/app_button';
import { ListItem } from '@/components/materials/lists/app_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { RouteScreenProps } from '@/services/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import { CardCubit } from '@/components/views/payment/cubit/card_cubit';
import type { CardEntity } from '@/entities/payment/card_entity';
import { LoadStatus } from '@/enum/load_status';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitListener, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

import { showChoiceDialog } from '../bill/bill_dialogs';
import { getCardName } from './card_name';

/** The argument of "/card-info". */
export type CardInfoArgument = Readonly<{ card: CardEntity }>;

/** The argument of "/card-list-in-subscription": the card chosen so far, and who takes the new choice. */
export type ListCardArgument = Readonly<{ card: CardEntity; onSelectCard: (card: CardEntity) => void }>;

// The row that asks the payment partner for a new card: it has no token yet.
const NEW_CARD: CardEntity = {
  isDefault: 0,
  type: '1',
  imageUrl: 'assets/icons/ic_card_visa.svg',
} as CardEntity;

const CARD_XML =
  '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round">' +
  '<rect x="2.5" y="5" width="19" height="14" rx="2.5"/><path d="M2.5 10h19M6 15h4"/></svg>';

export const cardKindName = getCardName;
/**
 * Without a number this is an empty string, which callers use to leave the digits out;
 * "411111xxxxxx1111" gives "1111", and a number shorter than four characters comes back whole.
 */
const lastFour = (card: CardEntity): string => (card.number ?? '').slice(-4);

/** What a screen reader says for a card: its kind, "[default]" on the default one, its last four digits. */
const cardSpoken = (card: CardEntity): string => {
  // Empty parts are filtered out before joining, so a card with neither mark nor digits reads as
  // its kind alone, with no stray spaces.
  const digits = lastFour(card);
  return [
    cardKindName(card),
    card.isDefault === 1 ? `[${tr('default')}]` : '',
    digits === '' ? '' : `*${digits}`,
  ]
    .filter((part) => part !== '')
    .join(' ');
};

/** A card's kind, "[default]" on the default one, and its last four digits. */
function CardLabel({
  card,
  testID,
  semiBold = false,
}: {
  card: CardEntity;
  /**
   * Prefix for the id of the default mark: "cards.row.51" gives "cards.row.51.default".
   */
  testID: string;
  semiBold?: boolean;
}): React.JSX.Element {
  const digits = lastFour(card);
  return (
    <>
      <ThemedText style={[styles.fill, semiBold && styles.semi]}>
        {cardKindName(card)}
        {card.isDefault === 1 ? (
          <ThemedText testID={`${testID}.default`} style={styles.blue}>{` [${tr('default')}]`}</ThemedText>
        ) : null}
      </ThemedText>
      <ThemedText>{digits === '' ? '' : `*${digits}`}</ThemedText>
    </>
  );
}

/** The customer's saved payment cards. */
export function CardManagerScreen(_props: RouteScreenProps<'/card-manager'>): React.JSX.Element {
  const appCubit = useCubit(AppCubit);
  const status = useCubitSelector(appCubit, (s) => s.getListCardStatus);
  // Compared by identity, so a reload that puts a new array in the state is noticed even when it
  // holds the same cards.
  const cards = useCubitSelector(appCubit, (s) => s.listCard, Object.is);
  // Shared by the mount effect, the retry button and the return from a card's page, so the list is
  // asked for again after a card may have been changed or deleted.
  const reload = () => void appCubit.getListCard(getActiveCustomerNumber());

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(reload, []);

  // Stays null for any status other than the three below, which leaves the page empty under its
  // title.
  let body: React.ReactNode = null;
  if (status === LoadStatus.LOADING) body = <LoadingIndicator />;
  else if (status === LoadStatus.FAILURE) {
    body = <LoadFailedPage testID="cards.failed" onRetry={reload} />;
  } else if (status === LoadStatus.SUCCESS) {
    // A successful answer without a list counts as no cards, and the heading then ends in "(0)".
    const list = cards ?? [];
    body = (
      <ScrollView style={styles.page} contentContainerStyle={{ padding: w(16) }}>
        <ThemedText style={styles.grey}>{`${tr('cardVisaMaster')} (${list.length})`}</ThemedText>
        <View role="list">
          {list.map((card, i) => (
            <ListItem key={card.id ?? i}>
              <Pressable
                testID={`cards.row.${card.id ?? 0}`}
                // Opens the card's own page.
                accessibilityRole="link"
                accessibilityLabel={cardSpoken(card)}
                style={[styles.row, i < list.length - 1 && styles.divider]}
                onPress={() => void NavigationService.pushNamed('/card-info', { card }).then(reload)}
              >
                <CardLabel card={card} testID={`cards.row.${card.id ?? 0}`} />
                <ThemedText style={styles.grey}>›</ThemedText>
              </Pressable>
            </ListItem>
          ))}
        </View>
      </ScrollView>
    );
  }
  return (
    <AppPageWidget
      testID="cards.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('paymentSubscription')} />}
      body={body}
    />
  );
}

/** A card row with its kind, the last four digits and a check box. */
export function CardItem({
  card,
  chosen,
  onTap,
  testID,
}: {
  card: CardEntity;
  /**
   * Decided by the caller; the row keeps no state of its own, so a tap alone does not move the
   * tick.
   */
  chosen: boolean;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  // Announced as a radio button, although it is drawn as a box with a tick, because the rows are
  // alternatives and a tap picks one of them.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      {...accessibilityStateProps({ checked: chosen })}
      style={styles.row}
      onPress={onTap}
    >
      <AppXmlIcon xml={CARD_XML} width={w(28)} height={w(28)} testID={`${testID}.icon`} />
      <CardLabel card={card} testID={testID} semiBold />
      <View style={[styles.box, chosen && styles.boxChosen]}>
        {chosen ? <ThemedText style={styles.tick}>✓</ThemedText> : null}
      </View>
    </Pressable>
  );
}

/** The card a subscription is paid with: a saved one, or a new one asked of the payment partner. */
export function CardListInSubScreen({
  argument,
}: RouteScreenProps<'/card-list-in-subscription'>): React.JSX.Element {
  const appCubit = useCubit(AppCubit);
  // The subscription payment loaded the list before it opened this screen.
  const [cards] = useState(() => appCubit.state.listCard ?? []);
  // A missing token is turned into null here and again for each row, so undefined and null compare
  // as equal. With "tok-52" the row holding that token is marked; with no token, each untokenised
  // card is.
  const chosenToken = argument.card.token ?? null;
  // The screen closes on the first tap; a second one before it has gone would close its opener too.
  const handedOn = useRef(false);
  // The order matters: the pop must take this screen off before the callback runs. If the callback
  // opened a page first, the pop would close that page and leave the choice open.
  const onSelectCard = (card: CardEntity) => {
    if (handedOn.current) return;
    handedOn.current = true;
    NavigationService.pop();
    argument.onSelectCard(card);
  };
  return (
    <AppPageWidget
      testID="card_choice.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('paymentMethod')} centerTitle backIcon="assets/icons/ic_close_x.svg" />}
      body={
        <ScrollView
          style={[styles.page, styles.choicePage]}
          contentContainerStyle={{ paddingHorizontal: w(16) }}
        >
          <View role="list">
            {cards.map((card, i) => (
              <View key={card.id ?? i} role="listitem" style={styles.divider}>
                <CardItem
                  testID={`card_choice.row.${card.id ?? i}`}
                  card={card}
                  chosen={(card.token ?? null) === chosenToken}
                  onTap={() => onSelectCard(card)}
                />
              </View>
            ))}
          </View>
          <CardItem
            testID="card_choice.new"
            card={NEW_CARD}
            chosen={argument.card.type === '1'}
            onTap={() => onSelectCard(NEW_CARD)}
          />
        </ScrollView>
      }
    />
  );
}

/** One saved card: make it the default, or delete it. */
export function CardInfoScreen({ argument }: RouteScreenProps<'/card-info'>): React.JSX.Element {
  const cubit = useCubit(CardCubit);
  const card = argument.card;
  // Covers both requests, so the page shows as loading whether the card is being deleted or made
  // the default.
  const busy = useCubitSelector(
    cubit,
    (s) => s.deleteCardStatus === LoadStatus.LOADING || s.setDefaultCardStatus === LoadStatus.LOADING,
  );
  // Read from the argument the page was opened with, so it does not follow later changes; a
  // successful change leaves the page instead of updating the check box.
  const isDefault = card.isDefault === 1;

  // Reacts to the outcome of the two requests started below. The comparison at the end lets it run
  // when one of the two statuses changes, so a change to some other part of the state does not
  // repeat a message.
  useCubitListener(
    cubit,
    (s) => {
      // The listener also runs on the step into loading, which matches none of the branches unless
      // the other request has already ended.
      if (s.deleteCardStatus === LoadStatus.FAILURE) {
        CustomMessageDialog.showDynamicDialog(s.deleteCardMessage, () => NavigationService.pop());
      } else if (s.setDefaultCardStatus === LoadStatus.FAILURE) {
        CustomMessageDialog.showDynamicDialog(s.setDefaultCardMessage, () => NavigationService.pop());
      } else if (s.deleteCardStatus === LoadStatus.SUCCESS) {
        AppSnackBar.showSuccess(tr('deleteCardSuccess'));
        // Goes back to the list by name, however many entries lie above it. The manager chained a
        // reload onto its push of this page, which is how the list comes to show the change.
        NavigationService.popUntil('/card-manager');
      } else if (s.setDefaultCardStatus === LoadStatus.SUCCESS) {
        AppSnackBar.showSuccess(tr('setDefaultCardSuccess'));
        NavigationService.popUntil('/card-manager');
      }
    },
    (n, p) => n.deleteCardStatus !== p.deleteCardStatus || n.setDefaultCardStatus !== p.setDefaultCardStatus,
  );

  // Takes translation keys for the title and the content, not finished text. The action is tied to
  // the "agree" choice, while "back" does nothing, so no request is sent without a confirmation.
  const confirm = (title: string, content: string, action: () => void, testID: string) =>
    showChoiceDialog(testID, tr(title), tr(content), [tr('agree'), action], [tr('back'), () => undefined]);

  // Twelve x's and the last four digits: "411111xxxxxx1111" is shown as "xxxxxxxxxxxx1111", so
  // leading digits that are present in the stored number are not displayed. A card without a
  // number shows nothing instead of a bare row of x's.
  const masked = lastFour(card) === '' ? '' : `xxxxxxxxxxxx${lastFour(card)}`;
  return (
    <AppPageWidget
      testID="card_info.screen"
      isLoading={busy}
      appBar={<AppBarCus title={tr('cardInfo')} />}
      body={
        <View style={[styles.page, { padding: w(16), gap: h(12) }]}>
          <ThemedText style={styles.grey}>{tr('cardType')}</ThemedText>
          <ThemedText style={styles.bold}>{cardKindName(card).toUpperCase()}</ThemedText>
          <View style={styles.divider} />
          <ThemedText style={styles.grey}>{tr('cardNumber')}</ThemedText>
          <ThemedText testID="card_info.number" style={styles.bold}>
            {masked}
          </ThemedText>
          <View style={styles.divider} />
          <Pressable
            testID="card_info.default"
            accessibilityRole="checkbox"
            {...accessibilityStateProps({ checked: isDefault })}
            style={styles.row}
            onPress={() =>
              isDefault
                ? undefined
                : confirm(
                    'confirmChange',
                    'areYouSureSetDefaultCard',
                    () => {
                      // The promise is not awaited because the outcome arrives through the cubit's
                      // status, in the listener above. A card that is already the default never
                      // gets here, as its press does nothing.
                      void cubit.setDefaultCard(getActiveCustomerNumber(), card.id ?? 0);
                    },
                    'card_default',
                  )
            }
          >
            <View style={[styles.box, isDefault && styles.boxOn]} />
            <ThemedText>{tr('setDefault')}</ThemedText>
          </Pressable>
          <View style={styles.fill} />
          {isDefault ? null : (
            <AppButton
              testID="card_info.delete"
              color="#FFFFFF"
              borderColor="#B5BBC6"
              width="100%"
              height={h(48)}
              text={tr('deleteCard')}
              textStyle={{ color: '#1A1A1A' }}
              onTap={() =>
                confirm(
                  'confirmDeleteCard',
                  'areYouSureWantToDeleteThisTag',
                  () => {
                    // Reached for cards that were not the default when the page opened, since the
                    // button is left out for the default one. As with the other action, the
                    // listener handles the result.
                    void cubit.deleteCard(getActiveCustomerNumber(), card.id ?? 0);
                  },
                  'card_delete',
                )
              }
            />
          )}
        </View>
      }
    />
  );
}

/**
 * The two checked looks differ: boxOn fills the box on the card's own page, while boxChosen
 * recolours the border and centres the tick that the choice row draws inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: h(12) },
  grey: { fontSize: sp(13), color: '#6B7280' },
  bold: { fontSize: sp(15), fontWeight: '700' },
  blue: { color: '#1A56DB' },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10), paddingVertical: h(14) },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E5E7EB' },
  box: { width: w(20), height: w(20), borderRadius: w(4), borderWidth: 2, borderColor: '#B5BBC6' },
  boxOn: { backgroundColor: '#E4B653', borderColor: '#E4B653' },
  boxChosen: { borderColor: '#E4B653', alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: sp(12), lineHeight: sp(14), fontWeight: '700', color: '#E4B653' },
  semi: { fontWeight: '600' },
  choicePage: { marginTop: h(16) },
});
