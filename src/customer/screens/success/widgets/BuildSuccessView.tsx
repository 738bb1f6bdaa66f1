/*
 * Draws the fixed content of the accepted-order screen in one scrolling column. It takes no props
 * and reads no order: the language decides the message, and the window size decides the top
 * picture's size and the width of the market's line.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';
import { PhoneIcon } from '../../../widgets/CustomerIcons';
import { CustomerImages } from '../../../widgets/customerImages';

/** Fixed Arabic in both languages. */
const MARKET_LINE = 'ماركت المدينه العربيه في وسط المدينه العربيه';

/** The accepted-order picture, its text and the market's line. */
export function BuildSuccessView() {
  const tr = useTr();
  // Read on every draw, so the sizes below follow a turn of the device.
  const { width, height } = useWindowDimensions();
  // On a window 800 high the top picture gets 200 and is shown whole, while the restaurant picture
  // is cropped to fill its box. Both are hidden from screen readers, since the text carries the
  // message. The phone circle is a plain View and does not react to taps.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Image
        source={CustomerImages.success}
        style={{ width, height: height / 4 }}
        contentFit="contain"
        accessible={false}
      />
      <MyText
        title={tr('orderAcceptSuccessfully')}
        size={14}
        color={MyColors.black}
        alignment="center"
        style={styles.text}
      />
      <Image
        source={CustomerImages.restaurant}
        style={styles.restaurant}
        contentFit="cover"
        accessible={false}
      />
      <View style={styles.row}>
        <MyText
          title={MARKET_LINE}
          size={11}
          color={MyColors.black}
          style={{ width: width * 0.65 }}
        />
        <View style={styles.phone}>
          <PhoneIcon size={20} color={MyColors.white} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The column centres its children, so the row must stretch itself for space-between to reach both
 * edges. On a window 400 wide the row has 370 inside its padding: 260 for the text, 40 for the
 * circle and 70 between them.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 100, alignItems: 'center' },
  text: { marginVertical: 15 },
  restaurant: { width: 300, height: 160, borderRadius: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    padding: 15,
  },
  phone: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
