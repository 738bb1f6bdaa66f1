import React from 'react';
import { ProductImagePicker } from '../../../widgets/product_form/ProductImagePicker';
import type { ProviderEditProductData } from '../ProviderEditProductData';

/** The product's current picture until another one is picked. */
export function BuildEditUploadImage({
  data,
  img,
}: {
  data: ProviderEditProductData;
  img: string;
}) {
  return <ProductImagePicker data={data} current={img} testID="editProduct.image" />;
}
