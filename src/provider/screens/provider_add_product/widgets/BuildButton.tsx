/*
 * Connects the submit button to the new-product form: a press runs addProduct, whose promise is
 * handed back to LoadingButton. The button takes its key from the form object, so the form can
 * reach it.
 */
import React from 'react';
import { LoadingButton } from '../../../../general/constants/CustomButtonAnimation/LoadingButton';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import type { ProviderAddProductData } from '../ProviderAddProductData';

export function BuildButton({ data }: { data: ProviderAddProductData }) {
  // Read during render because hooks cannot be called inside onTap.
  const ctx = useAppContext();
  const tr = useTr();
  return (
    <LoadingButton
      buttonKey={data.btnKey}
      title={tr('add')}
      onTap={() => data.addProduct(ctx)}
      color={MyColors.primary}
      textColor={MyColors.white}
      margin={{ vertical: 20 }}
      testID="addProduct.submit"
    />
  );
}
