/*
 * Builds the table that ties each menu row to its text key, icon, page index and page component.
 * The menu filters the rows for a visitor, while the page area looks up the full table by
 * position.
 */
import React from 'react';
import { About } from '../../../general/screens/about/About';
import { ContactUs } from '../../../general/screens/contact_us/ContactUs';
import { SelectLang } from '../../../general/screens/select_lang/SelectLang';
import { Terms } from '../../../general/screens/terms/Terms';
import { textKey } from '../../../general/utilities/localization/LocalizationMethods';
import { CustomerImages } from '../../widgets/customerImages';
import { CustomerHome } from '../customer_home/CustomerHome';
import { Orders } from '../orders/Orders';
import { Profile } from '../profile/Profile';
import { MenuItem } from './MenuItem';

/** The drawer form of the terms page: its menu button toggles the drawer. */
function DrawerTerms() {
  // The page area renders entries without props, so this wrapper supplies the drawer flag.
  return <Terms args={undefined} drawer />;
}

/** The fixed entry table of the customer drawer: page indexes 0 to 6. */
export function customerMenuItems(): MenuItem[] {
  // Position and index must agree: a row sends its index, and the page is read at that array
  // position. About stands at 4 and carries 4.
  return [
    new MenuItem(textKey('main'), CustomerImages.main, 0, CustomerHome, false),
    new MenuItem(textKey('orders'), CustomerImages.orders, 1, Orders, true),
    new MenuItem(textKey('profile'), CustomerImages.profile, 2, Profile, true),
    new MenuItem(textKey('terms'), CustomerImages.terms, 3, DrawerTerms, false),
    new MenuItem(textKey('about'), CustomerImages.about, 4, About, false),
    new MenuItem(textKey('contactUs'), CustomerImages.contactUs, 5, ContactUs, false),
    new MenuItem(textKey('lang'), CustomerImages.lang, 6, SelectLang, true),
  ];
}
