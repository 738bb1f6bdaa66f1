/*
 * Lays out the result page shown once an order is accepted, with the picture and text centred in
 * the scaffold's body and the button in its bottom slot. It takes no props, so it shows nothing
 * about the order itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackKey } from '../../../general/utilities/back/useBackKey';
import { ResultScaffold } from '../../../customer/widgets/ResultScaffold';
import { BuildButton } from './widgets/BuildButton';
import { BuildImage } from './widgets/BuildImage';
import { BuildText } from './widgets/BuildText';

/** After an order is accepted: the back key is refused, "backHome" leads on. */
export function ProviderAcceptOrderSuccess() {
  useBackKey();
  return (
    <ResultScaffold testID="providerAcceptOrderSuccess" bottom={<BuildButton />}>
      <View style={styles.centre}>
        <BuildImage />
        <BuildText />
      </View>
    </ResultScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
