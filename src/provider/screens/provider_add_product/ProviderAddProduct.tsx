/*
 * Builds the page for a new product around one form object, which the inputs, the picture picker
 * and the submit button share. What the user enters gathers in that object, and the button calls
 * its addProduct, which validates, checks for a picture and sends.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { DefaultAppBar } from '../../../general/widgets/DefaultAppBar';
import { GeneralScaffold } from '../../../general/widgets/GeneralScaffold';
import { ProviderAddProductData } from './ProviderAddProductData';
import { BuildButton } from './widgets/BuildButton';
import { BuildInputs } from './widgets/BuildInputs';
import { BuildUploadImage } from './widgets/BuildUploadImage';

/** A new product of the provider's catalogue; closes with true once the server took it. */
export function ProviderAddProduct() {
  const tr = useTr();
  // The initializer function makes the form once per mount. Building it directly in the body would
  // give each render a new, empty form and lose what was typed.
  const [data] = useState(() => new ProviderAddProductData());
  return (
    <GeneralScaffold
      testID="addProduct.page"
      appBar={<DefaultAppBar title={tr('addOrder')} testID="addProduct.appBar" />}
      body={
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <BuildInputs data={data} />
          <BuildUploadImage data={data} />
          <View style={styles.gap} />
          <BuildButton data={data} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  gap: { height: 20 },
});
