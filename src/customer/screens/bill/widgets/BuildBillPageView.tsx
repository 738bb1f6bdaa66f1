/*
 * Lays out the scrolling part of the bill: fixed label and amount rows around a coupon field. The
 * amounts are literals, so typing a coupon changes no row. The typed text lives in the BillData
 * controller that the page passes in.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconTextFiled } from '../../../../general/constants/Inputs/IconTextFiled';
import type { BillData } from '../BillData';
import { BuildItem } from './BuildItem';
import { BuildText } from './BuildText';

/** The totals around the coupon field. */
export function BuildBillPageView({ data }: { data: BillData }) {
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <BuildItem />
      <View style={styles.margin}>
        <BuildText title="مجموع الطلب" value="100 ريال" />
        <IconTextFiled
          testID="bill.coupon"
          controller={data.couponController}
          hint="ادخل كوبون الخصم"
        />
        <BuildText title="مجموع الطلب" value="100 ريال" />
        <BuildText title="التوصيل" value="00 ريال" />
        <BuildText title="المجموع الكلي" value="00 ريال" />
      </View>
    </ScrollView>
  );
}

/**
 * The pay bar is docked over the page and is 45 high plus the bottom inset, so the 90 of bottom
 * padding lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 90 },
  margin: { marginHorizontal: 20 },
});
