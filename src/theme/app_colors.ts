/**
 * Holds the text colours as literal hex strings, from which the colour type derives.
 */
export const AppColors = {
  mainText: '#1A1A1A',
  secondaryText: '#737A86',
  messageText: '#4C525B',
  greyText: '#6B6B6B',
  actionText: '#007AFF',
  redText: '#EF4949',
} as const;
export type AppColor = (typeof AppColors)[keyof typeof AppColors];
