import { CustomerImages } from './customerImages';

/** A way to pay as the payment sheets show it; the texts are the same in both languages. */
export interface PaymentKind {
  id: 'cash' | 'visa' | 'mastercard' | 'mada' | 'sadad';
  image: number;
  title: string;
  subtitle: string;
}

export const PAYMENT_SHEET_TITLE = 'اختر طريقه الدفع';

export const PAYMENT_KINDS: readonly PaymentKind[] = [
  {
    id: 'cash',
    image: CustomerImages.cash,
    title: 'الدفع عند الاستلام',
    subtitle: 'ادفع عند الاستلام',
  },
  { id: 'visa', image: CustomerImages.visa, title: 'فيزا', subtitle: 'ادفع باستخدام الفيزا' },
  {
    id: 'mastercard',
    image: CustomerImages.mastercard,
    title: 'ماستر كارت',
    subtitle: 'ادفع باستخدام الماستر كارت',
  },
  { id: 'mada', image: CustomerImages.mada, title: 'مدي', subtitle: 'ادفع باستخدام مدي' },
  { id: 'sadad', image: CustomerImages.sadad, title: 'سداد', subtitle: 'ادفع باستخدام سداد' },
];
