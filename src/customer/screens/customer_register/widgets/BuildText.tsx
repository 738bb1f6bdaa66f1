import React from 'react';
import { StyleSheet } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';

export function BuildText() {
  const tr = useTr();
  return (
    <MyText
      title={tr('register')}
      color={MyColors.grey}
      size={19}
      style={styles.title}
      testID="register.title"
    />
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 6 } });
