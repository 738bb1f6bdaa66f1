/*
 * Lists order notices as cards whose two actions go through ProviderHomeData. The cards share its
 * answeringCubit: an accept or refuse adds the notice's ID there, which disables both buttons of
 * that card until the answer, and after a yes the reload, is done. The reloaded notices come back
 * in through the props. Pulling the list down runs the same network read.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useCubit } from '../../../../general/blocks/Cubit';
import { MyColors } from '../../../../general/constants/MyColors';
import { ownDirection } from '../../../../general/constants/Typography';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import { MyText } from '../../../../general/widgets/MyText';
import type { ProviderHomeModel } from '../../../models/home_model/provider_home_model';
import type { ProviderHomeData } from '../ProviderHomeData';
import { usePullToRefresh } from './BuildProviderHomeView';

/**
 * Colours the accept label; the refuse label takes its red from MyColors.
 */
const GREEN = '#4CAF50';

/** The notice card's heading, fixed Arabic in both languages. */
export function noticeHeading(id: number | undefined): string {
  // ID 7 gives "#7", while a missing ID leaves the bare "#" instead of printing "undefined".
  return ` طلب جديد #${id ?? ''} `;
}

/** The order notices of a provider without a market, each to accept or refuse. */
export function BuildNotMarketView({
  notices,
  data,
}: {
  notices: ProviderHomeModel[];
  data: ProviderHomeData;
}) {
  const ctx = useAppContext();
  // The memoized read keeps its identity between renders, and with it the refresh handler built
  // from it; a new one is made only when ctx or data changes.
  const refreshControl = usePullToRefresh(
    useCallback(() => data.fetchNotMarketData(ctx), [ctx, data]),
  );
  // Keys come from the notice's ID, so a card keeps its identity when the list is reloaded.
  // Without an ID the position is used with an "i" in front, so that index 0 gives "i0" and cannot
  // clash with a notice whose ID is 0.
  return (
    <FlatList
      testID="providerHome.notices.list"
      data={notices}
      keyExtractor={(notice, index) => (notice.id !== undefined ? String(notice.id) : `i${index}`)}
      renderItem={({ item }) => <NoticeCard notice={item} data={data} />}
      refreshControl={refreshControl}
      style={styles.list}
    />
  );
}

/**
 * One notice with its two actions. It holds no state of its own: whether it takes taps is worked
 * out on each render from the notice's ID and the shared answering set.
 */
function NoticeCard({ notice, data }: { notice: ProviderHomeModel; data: ProviderHomeData }) {
  const ctx = useAppContext();
  const tr = useTr();
  // Text widths are shares of the window: at a width of 400 the notice's text and the owner line
  // get 120 each, on one line, and the message gets 140 and may wrap.
  const { width } = useWindowDimensions();
  const testID = `providerHome.notice.${notice.id ?? ''}`;
  const id = notice.id;
  // Every card listens to the same set, so a change renders them all, though only the card whose
  // ID was added or removed looks different.
  const answering = useCubit(data.answeringCubit).data;
  // With 7 in the set, card 7 is not idle while card 8 still is. A notice without an ID is never
  // idle, as there would be nothing to send. The press handlers test this again, which also tells
  // TypeScript that the ID is a number there.
  const idle = id !== undefined && !answering.has(id);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.spread}>
        <MyText
          testID={`${testID}.heading`}
          title={noticeHeading(id)}
          size={11}
          color={MyColors.black}
        />
        <MyText
          title={notice.text ?? ''}
          size={10}
          color={MyColors.black}
          numberOfLines={1}
          alignment="end"
          style={{ width: width * 0.3 }}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.spread}>
        <View style={styles.start}>
          <CachedImage url={notice.img ?? ''} width={60} height={60} fit="cover" />
          <MyText
            title={`${tr('orderOwner')} ${notice.clientName ?? ''}`}
            size={9}
            color={MyColors.primary}
            numberOfLines={1}
            style={{ width: width * 0.3 }}
          />
        </View>
        <View style={styles.end}>
          {/* Isolated, so the date's digits and dashes keep their order after an Arabic label. */}
          <MyText
            testID={`${testID}.date`}
            title={`${tr('orderDate')} ${ownDirection(notice.date ?? '')}`}
            size={9}
            color={MyColors.primary}
          />
          <MyText
            testID={`${testID}.msg`}
            title={notice.msg ?? ''}
            size={10}
            color={MyColors.black}
            alignment="center"
            style={{ width: width * 0.35 }}
          />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          testID={`${testID}.accept`}
          accessibilityRole="button"
          disabled={!idle}
          onPress={() => idle && void data.acceptNotifyOrder(ctx, id)}
          style={styles.action}
        >
          <MyText title={tr('orderAccept')} size={11} color={GREEN} alignment="center" />
        </Pressable>
        <View style={styles.separator} />
        <Pressable
          testID={`${testID}.refuse`}
          accessibilityRole="button"
          disabled={!idle}
          onPress={() => idle && void data.refuseNotifyOrder(ctx, id)}
          style={styles.action}
        >
          <MyText title={tr('cancelOrder')} size={11} color={MyColors.red} alignment="center" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both actions have flex 1, so accept and refuse get equally wide tap areas on either side of the
 * separator.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    backgroundColor: MyColors.white,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    shadowColor: MyColors.pureBlack,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { alignItems: 'flex-start', gap: 4 },
  end: { alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: MyColors.greySwatch[300], marginVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  action: { flex: 1, paddingVertical: 6 },
  separator: { width: 1, height: 24, backgroundColor: MyColors.greySwatch[400] },
});
