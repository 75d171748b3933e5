import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Status } from '@/api/envelopes';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { QIVCircleAvatar } from '@/components/materials/images/qiv_circle_avatar';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/components/routes/route_module';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { transactionIdOf } from '@/components/views/points/entities/transaction_detail_argument';
import type { AccumulateModel } from '@/components/views/points/entities/transaction_history';
import { levelLabel, RatingCubit, type RatingState } from '@/components/views/rating';
import type { TransactionRatingIconModel } from '@/components/views/rating/entities/rating_detail';
import type { RatingDetailParams } from '@/components/views/rating/entities/rating_transaction_argument';
import { TransactionHistoryPointRepository } from '@/repository/membership/transaction_history_point_repository';
import { NavigationService } from '@/services/navigation_service';
import { launchPhoneURL } from '@/services/tap_routing/launch_url';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { baseUrlImage } from '@/utils/media_url';
import { isOldRating, isRatingPhase3 } from '@/utils/time_rules';
import { tr } from '@/utils/translations';

const dateOf = (iso: string | null | undefined): Date | null => (iso ? new Date(iso) : null);

/** The stored rating as the block shows it: the level whose points it carries, among the loaded ones. */
export function storedRatingOf(
  state: RatingState,
  startIcons: readonly TransactionRatingIconModel[],
): { rated: boolean; selected: TransactionRatingIconModel | null } {
  const stored = state.ratingDetails[0];
  if (!stored) return { rated: false, selected: null };
  const icons = state.icons.length > 0 ? state.icons : startIcons;
  return { rated: true, selected: icons.find((i) => i.points === stored.points) ?? null };
}

type RestaurantShape = {
  name?: string | null;
  address?: string | null;
  telephone?: string | null;
  brands?: { featureImage?: { id?: string | null } | null } | null;
};

function RestaurantRow({ detail }: { detail: AccumulateModel | null }): React.JSX.Element {
  const restaurant = (detail?.pointHistory?.restaurant ?? null) as RestaurantShape | null;
  const imageId = restaurant?.brands?.featureImage?.id;
  const telephone = restaurant?.telephone ?? '';
  return (
    <View style={styles.restaurant}>
      <QIVCircleAvatar imageUrl={imageId ? baseUrlImage(imageId) : null} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <ThemedText testID="transaction_detail.restaurant" style={styles.bold}>
          {restaurant?.name ?? ''}
        </ThemedText>
        <ThemedText style={styles.grey}>{restaurant?.address ?? ''}</ThemedText>
        <ThemedText style={styles.grey}>
          {`${tr('phoneNumber')}: `}
          <ThemedText style={styles.link} onPress={() => void launchPhoneURL(`tel:${telephone}`)}>
            {telephone}
          </ThemedText>
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * "/transactionDetailScreen", as far as the history needs it: the restaurant of one dine-in
 * transaction and the customer's stored rating of it, with the link to that rating's detail.
 */
export function TransactionDetailScreen({
  argument,
}: RouteScreenProps<'/transactionDetailScreen'>): React.JSX.Element {
  const ratingCubit = useCubit(RatingCubit);
  const rating = useCubitSelector(ratingCubit, (s) => s, Object.is);
  // The levels known when the screen opened stand in while the holder has none.
  const [startIcons] = useState(() => [...ratingCubit.icons]);
  const [detail, setDetail] = useState<AccumulateModel | null>(null);
  const [loading, setLoading] = useState(true);
  const live = useRef(true);
  const id = transactionIdOf(argument);

  const fetchData = useCallback(async () => {
    const result =
      id === null ? null : await TransactionHistoryPointRepository.instance.getTransactionHistoryDetail(id);
    if (!live.current) return;
    const loaded = result?.status === Status.success ? (result.data ?? null) : null;
    setDetail(loaded);
    setLoading(false);
    if (id !== null) void ratingCubit.getRatingDetail(id);
    void ratingCubit.getRatingIcons({
      oldRating: isOldRating(dateOf(loaded?.pointHistory?.posCloseTransactionTime)),
    });
    void ratingCubit.getSurvey('QIV');
  }, [id, ratingCubit]);

  useEffect(() => {
    live.current = true;
    void fetchData();
    return () => {
      live.current = false;
    };
  }, [fetchData]);

  const closed = dateOf(detail?.pointHistory?.posCloseTransactionTime);
  // Without its number the transaction's rating was not asked for: what the holder has is another's.
  const { rated, selected } =
    id === null ? { rated: false, selected: null } : storedRatingOf(rating, startIcons);
  const name = selected ? levelLabel(selected.name) : '';
  const viewDetail = () => {
    const params: RatingDetailParams = {
      oldRatingScale: isOldRating(closed),
      surveyPhase: isRatingPhase3(closed),
      surveyAnswers: [],
      surveyQuestions: rating.listQuestion ?? [],
    };
    void NavigationService.pushNamed('/rating-transaction-detail', params);
  };

  return (
    <AppPageWidget
      testID="transaction_detail.screen"
      isLoading={false}
      appBar={<AppBarCus title={tr('transactionDetail')} onBack={() => NavigationService.pop(true)} />}
      body={
        loading ? (
          <View style={styles.centre}>
            <LoadingIndicator />
          </View>
        ) : (
          <ScrollView
            style={{ backgroundColor: '#F2F2F2' }}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchData()} />}
          >
            {rating.kind === 'RatingLoading' ? (
              <View testID="transaction_detail.rating.loading" style={styles.placeholder} />
            ) : (
              <View style={styles.card}>
                {rated && detail ? (
                  <View testID="transaction_detail.rating" style={styles.dotted}>
                    <ThemedText style={styles.bold}>{tr('thanksForYourContributions')}</ThemedText>
                    <View style={styles.ratedRow}>
                      <View style={styles.ratedLevel}>
                        <ThemedText>{tr('yourReview')}</ThemedText>
                        <CachedPicture
                          url={selected?.iconUrl ?? ''}
                          width={24}
                          height={24}
                          testID="transaction_detail.rating.icon"
                        />
                        <ThemedText testID="transaction_detail.rating.name" style={styles.bold}>
                          {name}
                        </ThemedText>
                      </View>
                      <Pressable testID="transaction_detail.rating.detail" onPress={viewDetail}>
                        <ThemedText style={styles.link}>{tr('detail')}</ThemedText>
                      </Pressable>
                    </View>
                  </View>
                ) : null}
                <RestaurantRow detail={detail} />
              </View>
            )}
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { height: 100, backgroundColor: '#E6E6E6' },
  card: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  dotted: {
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#B5BBC6',
  },
  ratedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  ratedLevel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  restaurant: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  grey: { color: '#737A86', marginTop: 2 },
  link: { color: '#2F6FED', fontWeight: '600' },
});
