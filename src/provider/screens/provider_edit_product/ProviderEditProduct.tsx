/*
 * Builds the page that changes an existing product, around one form object filled from the route's
 * arguments. Inputs, picture picker and button share that object, and the button sends it together
 * with the product's id. The current picture's address goes to the picker separately, since the
 * form holds only a newly picked one.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import type { PageProps } from '../../../general/utilities/routers/PageTable';
import { DefaultAppBar } from '../../../general/widgets/DefaultAppBar';
import { GeneralScaffold } from '../../../general/widgets/GeneralScaffold';
import { ProviderEditProductData } from './ProviderEditProductData';
import { BuildEditButton } from './widgets/BuildEditButton';
import { BuildEditInputs } from './widgets/BuildEditInputs';
import { BuildEditUploadImage } from './widgets/BuildEditUploadImage';

/** A product of the catalogue, changed; closes with true once the server took the change. */
export function ProviderEditProduct({ args }: PageProps<'ProviderEditProductRoute'>) {
  const tr = useTr();
  const { product } = args;
  // Fills the form once, on the first render. Filling it on each render would overwrite the user's
  // edits with the product's old values.
  const [data] = useState(() => {
    const made = new ProviderEditProductData();
    made.fillFrom(product);
    return made;
  });
  // A product without an id gets no submit button, because editProduct needs the id; an id of 0
  // still counts as present.
  return (
    <GeneralScaffold
      testID="editProduct.page"
      appBar={<DefaultAppBar title={tr('editProduct')} testID="editProduct.appBar" />}
      body={
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <BuildEditInputs data={data} />
          <BuildEditUploadImage data={data} img={product.img ?? ''} />
          <View style={styles.gap} />
          {product.id !== undefined && <BuildEditButton data={data} productId={product.id} />}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  gap: { height: 20 },
});
