/*
 * Passes the form object on to the shared product inputs, with "addProduct" as their test ID.
 */
import React from 'react';
import { ProductFormInputs } from '../../../widgets/product_form/ProductFormInputs';
import type { ProviderAddProductData } from '../ProviderAddProductData';

export function BuildInputs({ data }: { data: ProviderAddProductData }) {
  return <ProductFormInputs data={data} testID="addProduct" />;
}
