// The provider side's image assets, required in one place so a renamed file breaks one line.
export const ProviderImages = {
  main: require('../../../assets/images/main.png') as number,
  orders: require('../../../assets/images/orders.png') as number,
  profile: require('../../../assets/images/profile.png') as number,
  terms: require('../../../assets/images/terms.png') as number,
  about: require('../../../assets/images/about.png') as number,
  contactUs: require('../../../assets/images/contactus.png') as number,
  lang: require('../../../assets/images/lang.png') as number,
  success: require('../../../assets/images/success.png') as number,
  sendOrderSuccess: require('../../../assets/images/sendordersuccess.png') as number,
} as const;
