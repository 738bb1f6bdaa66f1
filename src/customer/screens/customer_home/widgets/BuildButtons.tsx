/*
 * Offers two ways on from the home page, each pushing a route on the app's router. The services
 * route is given the categories of the home answer.
 */
import React from 'react';
import { View } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { SearchResultRoute, ServicesRoute } from '../../../../general/utilities/routers/routes';
import { DefaultButton } from '../../../../general/widgets/DefaultButton';
import type { CategoryModel } from '../../../models/home_model/CategoryModel';
import { useSignedInAction } from '../../../widgets/signedIn';

/** The market search and the services request, one above the other. */
export function BuildButtons({ categories }: { categories: CategoryModel[] }) {
  const ctx = useAppContext();
  const tr = useTr();
  // Wraps a press handler: for a visitor the sign-in prompt opens instead and the push does not
  // run. Both buttons must go through it, as neither checks the sign-in state itself.
  const signedIn = useSignedInAction();
  return (
    <View style={{ paddingVertical: 10 }}>
      <DefaultButton
        testID="home.searchAll"
        title={tr('searchAll')}
        onTap={signedIn(() => void ctx.router.push(new SearchResultRoute()))}
      />
      <DefaultButton
        testID="home.freeService"
        title={tr('freeService')}
        color={MyColors.secondary}
        onTap={signedIn(() => void ctx.router.push(new ServicesRoute(categories)))}
      />
    </View>
  );
}
