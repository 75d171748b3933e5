// What the merchant feature offers the other features.
export {
  openShoppingHomeOfOtherProvince,
  pageTypeOfScene,
} from '@/components/views/merchant/widgets/merchant_tap';
