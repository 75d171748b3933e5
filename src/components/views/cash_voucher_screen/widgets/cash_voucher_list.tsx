/*
 * Lays posts out in rows of two cards and supplies what the cards do when pressed. The actions
 * hook turns a tap into a push of the detail route and a redeem into the shared post-button flow,
 * which can start the exchange. The row and pairing helpers take plain props, while the list at
 * the end joins them with the hook and the member's points for use inside another screen.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '@/components/materials/lists/app_list';
import { tapPostButton, useExchange } from '@/components/views/common/exchange/use_exchange';
import { useMemberPoints } from '@/components/views/common/home_payload/member_points';
import { CashVoucherItem } from '@/components/views/cash_voucher_screen/widgets/cash_voucher_item';
import type { PostModel } from '@/entities/posts/post_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { NavigationService } from '@/services/navigation_service';
import { h, w } from '@/utils/screen_util';

const SOURCE = 'Danh sách ưu đãi';

/** A card's tap (its post's detail) and its redeem (the post's link, or the exchange for points). */
export function useCashVoucherActions(onExchanged?: () => void) {
  const exchange = useExchange();
  const onTap = useCallback((post: PostModel) => {
    // A missing category is passed on as null, and only category 2 marks the detail page as a
    // flash sale.
    const category = post.category ?? null;
    void NavigationService.pushNamed(
      '/promotionDetail',
      new TypePostModel({ postId: post.id, category, isFlashSale: category === 2, sourceScreen: SOURCE }),
    );
  }, []);
  // The exchange is handed over as a callback, so tapPostButton decides whether it runs. The
  // function is rebuilt when onExchanged changes, so callers should keep that one stable or the
  // memoised cards redraw.
  const onRedeem = useCallback(
    (post: PostModel) =>
      tapPostButton(
        post,
        {
          linkButtonId: post.url ?? '',
          exchangeButtonId: 'Popup : Xác nhận đổi ưu đãi',
          exchangeScreen: post.titleVN ?? '',
          withPostId: false,
        },
        () => exchange({ post, category: 1, source: SOURCE, onExchanged }),
      ),
    [exchange, onExchanged],
  );
  return { onTap, onRedeem };
}

/** Two cards a row; the last row's second half stays empty for an odd count. */
export function CashVoucherRow({
  pair,
  balance,
  onTap,
  onRedeem,
}: {
  /**
   * Holds one or two posts, as pairsOf builds them; nothing here limits the number, and a longer
   * array would run past the row.
   */
  pair: readonly PostModel[];
  balance: number | null;
  onTap: (post: PostModel) => void;
  onRedeem: (post: PostModel) => void;
}): React.JSX.Element {
  return (
    <View role="list" style={styles.row}>
      {pair.map((post) => (
        <ListItem key={post.id}>
          <CashVoucherItem post={post} balance={balance} onTap={onTap} onRedeem={onRedeem} />
        </ListItem>
      ))}
    </View>
  );
}

/** The posts in pairs, one pair a row. */
export function pairsOf(posts: readonly PostModel[]): PostModel[][] {
  const rows: PostModel[][] = [];
  // slice stops at the end of the array, so five posts give rows of 2, 2 and 1, and no posts give
  // no rows. The input array is left as it is.
  for (let i = 0; i < posts.length; i += 2) rows.push(posts.slice(i, i + 2));
  return rows;
}

/** The cash vouchers another screen hands over, priced against the member's points. */
export function CashVoucherList({ posts }: { posts: readonly PostModel[] }): React.JSX.Element {
  const balance = useMemberPoints();
  const { onTap, onRedeem } = useCashVoucherActions();
  return (
    <View testID="cash_voucher.list" style={styles.list}>
      {pairsOf(posts).map((pair, i) => (
        <CashVoucherRow key={i} pair={pair} balance={balance} onTap={onTap} onRedeem={onRedeem} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: w(16) },
  list: { paddingHorizontal: w(16), paddingBottom: h(8), gap: h(16) },
});
