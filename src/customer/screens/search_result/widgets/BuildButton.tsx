/*
 * A tap passes the app context to `buildSearchAllDialog` on the `searchData` it was given; the
 * button keeps no state of its own and is mounted by BuildPageView as the list's footer.
 */
import React from 'react';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { DefaultButton } from '../../../../general/widgets/DefaultButton';
import type { SearchResultData } from '../SearchResultData';

/** "orderAll": one free-text order to every market. */
export function BuildButton({ searchData }: { searchData: SearchResultData }) {
  const ctx = useAppContext();
  const tr = useTr();
  return (
    <DefaultButton
      testID="search.orderAll"
      title={tr('orderAll')}
      onTap={() => searchData.buildSearchAllDialog(ctx)}
    />
  );
}
