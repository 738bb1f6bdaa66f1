import React from 'react';
import { ProductImagePicker } from '../../../widgets/product_form/ProductImagePicker';
import type { ProviderAddProductData } from '../ProviderAddProductData';

/** An empty circle with a plus until a picture is picked. */
export function BuildUploadImage({ data }: { data: ProviderAddProductData }) {
  return <ProductImagePicker data={data} testID="addProduct.image" />;
}
