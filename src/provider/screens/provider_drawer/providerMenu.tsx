/*
 * Supplies the provider drawer's entries, each tying a text key and an icon to a page index and
 * the component shown for it. ProviderDrawer passes the function to the shell as makeEntries, and
 * MenuScreen later filters the entries by market. Selection goes by the index stored in the entry,
 * not by the row's place in the filtered menu.
 */
import React from 'react';
import { About } from '../../../general/screens/about/About';
import { ContactUs } from '../../../general/screens/contact_us/ContactUs';
import { SelectLang } from '../../../general/screens/select_lang/SelectLang';
import { Terms } from '../../../general/screens/terms/Terms';
import { textKey } from '../../../general/utilities/localization/LocalizationMethods';
import { ProviderProfile } from '../provider_profile/ProviderProfile';
import { ProviderImages } from '../../widgets/providerImages';
import { ProviderHome } from '../provider_home/ProviderHome';
import { ProviderOrders } from '../provider_orders/ProviderOrders';
import { ProviderPackages } from '../provider_packages/ProviderPackages';
import { ProviderProducts } from '../provider_products/ProviderProducts';
import { MenuItem } from './MenuItem';

/** The drawer form of the terms page: its menu button toggles the drawer. */
function DrawerTerms() {
  // An entry's page is a component type without props, so this wrapper supplies the two that Terms
  // is given here.
  return <Terms args={undefined} drawer />;
}

// The drawer's pages, one line each.
const HomePage = ProviderHome;
const OrdersPage = ProviderOrders;
const PackagesPage = ProviderPackages;
const ProductsPage = ProviderProducts;
const ProfilePage = ProviderProfile;

/** The fixed entry table of the provider drawer: page indexes 0 to 8. */
export function providerMenuItems(): MenuItem[] {
  // Keep each index equal to the entry's place in this array; a new entry in the middle means
  // renumbering those after it. The last flag marks entries for markets only, and 'orders' alone
  // has it: without a market the list runs 0, 2, 3 and on to 8, with no renumbering.
  return [
    new MenuItem(textKey('home'), ProviderImages.main, 0, HomePage, false, false),
    new MenuItem(textKey('orders'), ProviderImages.orders, 1, OrdersPage, false, true),
    new MenuItem(textKey('packages'), ProviderImages.profile, 2, PackagesPage, false, false),
    new MenuItem(textKey('products'), ProviderImages.orders, 3, ProductsPage, false, false),
    new MenuItem(textKey('profile'), ProviderImages.profile, 4, ProfilePage, false, false),
    new MenuItem(textKey('terms'), ProviderImages.terms, 5, DrawerTerms, false, false),
    new MenuItem(textKey('about'), ProviderImages.about, 6, About, false, false),
    new MenuItem(textKey('contactUs'), ProviderImages.contactUs, 7, ContactUs, false, false),
    new MenuItem(textKey('lang'), ProviderImages.lang, 8, SelectLang, false, false),
  ];
}
