/*
 * Feeds the edit page's data to the shared product form, under test IDs of its own.
 */
import React from 'react';
import { ProductFormInputs } from '../../../widgets/product_form/ProductFormInputs';
import type { ProviderEditProductData } from '../ProviderEditProductData';

export function BuildEditInputs({ data }: { data: ProviderEditProductData }) {
  return <ProductFormInputs data={data} testID="editProduct" />;
}
