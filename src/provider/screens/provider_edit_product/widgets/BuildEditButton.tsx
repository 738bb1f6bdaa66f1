/*
 * Connects the edit form to its submit button: a press runs editProduct with the product's id, and
 * the promise goes back to LoadingButton.
 */
import React from 'react';
import { LoadingButton } from '../../../../general/constants/CustomButtonAnimation/LoadingButton';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import type { ProviderEditProductData } from '../ProviderEditProductData';

export function BuildEditButton({
  data,
  productId,
}: {
  data: ProviderEditProductData;
  /**
   * Required here, so the page has to rule out an undefined id before it renders this button.
   */
  productId: number;
}) {
  const ctx = useAppContext();
  const tr = useTr();
  return (
    <LoadingButton
      buttonKey={data.btnKey}
      title={tr('edit')}
      onTap={() => data.editProduct(ctx, productId)}
      color={MyColors.primary}
      textColor={MyColors.white}
      margin={{ vertical: 20 }}
      testID="editProduct.submit"
    />
  );
}
