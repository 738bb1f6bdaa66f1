// The customer side's image assets, required in one place so a renamed file breaks one line.
export const CustomerImages = {
  sendOrderSuccess: require('../../../assets/images/sendordersuccess.png') as number,
  success: require('../../../assets/images/success.png') as number,
  restaurant: require('../../../assets/images/resturant.png') as number,
  main: require('../../../assets/images/main.png') as number,
  orders: require('../../../assets/images/orders.png') as number,
  profile: require('../../../assets/images/profile.png') as number,
  terms: require('../../../assets/images/terms.png') as number,
  about: require('../../../assets/images/about.png') as number,
  contactUs: require('../../../assets/images/contactus.png') as number,
  lang: require('../../../assets/images/lang.png') as number,
  cash: require('../../../assets/images/cash.png') as number,
  visa: require('../../../assets/images/visa.png') as number,
  mastercard: require('../../../assets/images/mastercard.png') as number,
  mada: require('../../../assets/images/mada.png') as number,
  sadad: require('../../../assets/images/sadad.png') as number,
} as const;
