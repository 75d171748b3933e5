/*
 * Builds the white blocks of the package purchase page: buyer, tax invoice, package, card and
 * amounts. Each block reads its own slice of state, so the page places them without passing data
 * down, apart from the price. The buyer comes from AppCubit and the rest from SubscriptionCubit.
 * Blocks that can be edited open another screen or sheet; the tax book and card choices return
 * through callbacks that write to SubscriptionCubit, and the block redraws from there.
 */
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { loadCustomerRecords } from '@/components/views/address';
import { getCardName } from '@/components/views/payment';
import type { CardEntity } from '@/entities/payment/card_entity';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { maskedCardNumber, vatSplit } from '@/components/views/subscription/cubit/subscription_rules';
import { CardIcons, SubscriptionIcons } from '@/components/views/subscription/widgets/subscription_icons';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/**
 * Heading row shared by the blocks. The title takes the free width, which pushes the trailing
 * element to the right edge and makes a long title wrap instead of pushing it out.
 */
function BlockHeader({
  icon,
  title,
  trailing,
  testID,
}: {
  icon: string;
  title: string;
  /**
   * Left out by blocks with nothing to change; the title then fills the row.
   */
  trailing?: React.ReactNode;
  /**
   * The block's own id, from which the icon's id is derived by adding ".icon".
   */
  testID: string;
}): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
      <AppXmlIcon xml={icon} width={24} height={24} color="#1A1A1A" testID={`${testID}.icon`} />
      <ThemedText
        accessibilityRole="header"
        style={{ flex: 1, fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' }}
      >
        {title}
      </ThemedText>
      {trailing}
    </View>
  );
}

/**
 * One object shared by all the blocks, so a change here moves their edges together.
 */
const block = { backgroundColor: '#FFFFFF', padding: w(16) };
const grey = { fontSize: sp(14), color: '#737A86' };

/** The buyer's details; "change" opens their form. */
export function CustomerInfoWidget(): React.JSX.Element {
  // Taken from the app-wide cubit, the one the details form also writes to, rather than from the
  // purchase's own.
  const appCubit = useCubit(AppCubit);
  const buyer = useCubitSelector(appCubit, (s) => s.addressCustomerSubscription);
  // Serves both as the text shown and as the route argument, so the form opens with exactly what
  // the block displays. Missing details become empty text, which the form's fields can start from.
  const params = {
    firstName: buyer?.firstName ?? '',
    lastName: buyer?.lastName ?? '',
    phoneNumber: buyer?.phoneNumber ?? '',
    email: buyer?.email ?? '',
  };
  // Name and phone share one line: first name "A", last name "B" and phone "0123" read "A B  |
  // 0123". The separator is fixed text, so it remains even when the details are empty. Only the
  // word "change" is pressable here, with a hit area widened by 8 on each side because the text is
  // small.
  return (
    <View testID="purchase.customer" style={block}>
      <BlockHeader
        testID="purchase.customer"
        icon={SubscriptionIcons.guide}
        title={tr('customerInfo')}
        trailing={
          <Pressable
            accessibilityRole="button"
            testID="purchase.customer.change"
            hitSlop={8}
            onPress={() => void NavigationService.pushNamed('/customer-info-subscription', params)}
          >
            <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: '#248FED' }}>
              {tr('change')}
            </ThemedText>
          </Pressable>
        }
      />
      <ThemedText
        testID="purchase.customer.name"
        numberOfLines={lineLimit(1)}
        style={[grey, { marginTop: h(10) }]}
      >
        {`${params.firstName} ${params.lastName}  |  ${params.phoneNumber}`}
      </ThemedText>
      <ThemedText
        testID="purchase.customer.email"
        numberOfLines={lineLimit(1)}
        style={[grey, { marginTop: 3 }]}
      >
        {params.email}
      </ThemedText>
    </View>
  );
}

// The sheet is fetched with the address screens the first time it opens.
const openTaxBooks = (
  ...args: Parameters<Awaited<ReturnType<typeof loadCustomerRecords>>['showListTaxBookBottomSheet']>
) => void loadCustomerRecords().then((records) => records.showListTaxBookBottomSheet(...args));

/** Whether a VAT invoice is wanted, from which tax book. */
export function TaxBookWidget(): React.JSX.Element {
  const cubit = useCubit(SubscriptionCubit);
  const hasTaxBook = useCubitSelector(cubit, (s) => s.hasTaxBook);
  // Selects the id rather than the book, so other changes to the book don't redraw the block. It
  // is null while no book is chosen.
  const taxBookId = useCubitSelector(cubit, (s) => s.taxBook?.id ?? null);
  // The window height is handed to the sheet, which is opened by a plain function rather than
  // rendered here.
  const screen = useWindowDimensions();
  // The whole block is the button, and the word "change" is merely a label that appears once a tax
  // book is wanted. The sheet receives the choice as it stood at the tap, even if its code takes a
  // while to load. Its answer goes to the cubit as a pair, the book and whether an invoice is
  // wanted, so declining can be reported as well as choosing.
  return (
    <Pressable
      accessibilityRole="button"
      testID="purchase.tax_book"
      style={block}
      onPress={() =>
        openTaxBooks(
          hasTaxBook,
          (book, wanted) => cubit.onChangeTaxBook(book, wanted),
          taxBookId,
          screen.height,
        )
      }
    >
      <BlockHeader
        testID="purchase.tax_book"
        icon={SubscriptionIcons.bill}
        title={tr('vatBill')}
        trailing={
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
            {hasTaxBook ? (
              <ThemedText testID="purchase.tax_book.change" style={{ fontSize: sp(14), fontWeight: '600' }}>
                {tr('change')}
              </ThemedText>
            ) : null}
            <AppXmlIcon
              xml={SubscriptionIcons.arrowRight}
              width={20}
              height={20}
              color="#9A9A9A"
              testID="purchase.tax_book.arrow"
            />
          </View>
        }
      />
    </Pressable>
  );
}

/** The package bought. */
export function PackageInfoWidget(): React.JSX.Element {
  const cubit = useCubit(SubscriptionCubit);
  // Can be absent, in which case the tinted box is still drawn with empty lines.
  const pkg = useCubitSelector(cubit, (s) => s.subscriptionDetail, Object.is);
  return (
    <View testID="purchase.package" style={block}>
      <BlockHeader testID="purchase.package" icon={SubscriptionIcons.packageBox} title={tr('packageInfo')} />
      <View
        style={{
          marginTop: h(10),
          backgroundColor: '#FFF8E6',
          paddingVertical: h(12),
          paddingHorizontal: w(12),
          borderRadius: 6,
          gap: h(2),
        }}
      >
        <ThemedText
          testID="purchase.package.name"
          style={{ fontSize: sp(14), fontWeight: '600', color: '#1A1A1A' }}
        >
          {pkg?.name ?? ''}
        </ThemedText>
        <ThemedText numberOfLines={lineLimit(1)} style={{ fontSize: sp(12), color: '#737A86' }}>
          {pkg?.shortDescription ?? ''}
        </ThemedText>
      </View>
    </View>
  );
}

/** The card paying; with one chosen, a tap opens the chooser. */
export function CardPaymentWidget(): React.JSX.Element {
  const cubit = useCubit(SubscriptionCubit);
  const card = useCubitSelector(cubit, (s) => s.cardSelected, Object.is);
  // Both versions of the row keep the same layout, but the one without a card is a plain View, so
  // tapping it does nothing. The icon is looked up by the card's type, and a missing or unknown
  // type falls back to entry '1', which is also the icon shown without a card. That entry
  // therefore has to exist in CardIcons.
  const row = card ? (
    <Pressable
      accessibilityRole="button"
      testID="purchase.card.row"
      onPress={() =>
        void NavigationService.pushNamed('/card-list-in-subscription', {
          card,
          // The choice returns through this callback in the route's parameters instead of as a
          // result of closing the chooser, so the chooser needs no knowledge of this cubit.
          onSelectCard: (chosen: CardEntity) => cubit.changeCard(chosen),
        })
      }
      style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(10), gap: w(8) }}
    >
      <AppXmlIcon
        xml={CardIcons[card.type ?? ''] ?? CardIcons['1']!}
        width={24}
        height={24}
        testID="purchase.card.icon"
      />
      <ThemedText
        testID="purchase.card.name"
        style={{ flex: 1, fontSize: sp(15), fontWeight: '500', color: '#1A1A1A' }}
      >
        {getCardName(card)}
      </ThemedText>
      <ThemedText testID="purchase.card.number" style={{ fontSize: sp(15), color: '#1A1A1A' }}>
        {maskedCardNumber(card.number)}
      </ThemedText>
      <AppXmlIcon
        xml={SubscriptionIcons.arrowRight}
        width={24}
        height={24}
        color="#9A9A9A"
        testID="purchase.card.arrow"
      />
    </Pressable>
  ) : (
    <View
      testID="purchase.card.none"
      style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(10), gap: w(8) }}
    >
      <AppXmlIcon xml={CardIcons['1']!} width={24} height={24} testID="purchase.card.icon" />
      <ThemedText style={{ fontSize: sp(15), fontWeight: '500', color: '#1A1A1A' }}>
        {tr('cardVisaMasterShort')}
      </ThemedText>
    </View>
  );
  return (
    <View testID="purchase.card" style={block}>
      <BlockHeader testID="purchase.card" icon={SubscriptionIcons.wallet} title={tr('paymentMethod')} />
      {row}
    </View>
  );
}

/** The amount before VAT and the VAT of the price paid. */
export function PaymentInfoWidget({ price }: { price: number }): React.JSX.Element {
  const cubit = useCubit(SubscriptionCubit);
  // Null while the package or its rate is unknown; vatSplit is called all the same, so it has to
  // accept that.
  const taxRate = useCubitSelector(cubit, (s) => s.subscriptionDetail?.taxRate ?? null);
  // Both amounts come from one call on the same price, so the two rows can't be based on different
  // prices or rates.
  const { beforeVat, vat } = vatSplit(price, taxRate);
  // A local function rather than a component, as it holds no state; id completes the testID of the
  // amount.
  const row = (label: string, amount: number, id: string) => (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: h(4) }}>
      <ThemedText style={{ fontSize: sp(12), fontWeight: '500', color: '#1A1A1A' }}>{label}</ThemedText>
      <ThemedText
        testID={`purchase.amounts.${id}`}
        style={{ fontSize: sp(12), fontWeight: '500', color: '#1A1A1A' }}
      >
        {Utils.formatNumberAsMoney(amount)}
      </ThemedText>
    </View>
  );
  // The price itself has no row here: just its two parts are listed, the amount before VAT first.
  return (
    <View testID="purchase.amounts" style={block}>
      <BlockHeader testID="purchase.amounts" icon={SubscriptionIcons.total} title={tr('paymentInfo')} />
      <View style={{ height: h(6) }} />
      {row(tr('totalCash'), beforeVat, 'before_vat')}
      {row('VAT', vat, 'vat')}
    </View>
  );
}
