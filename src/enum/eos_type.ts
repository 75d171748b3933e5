import { enumNames, enumText } from '@/enum/enum_text';

/** The app's operating system; its index is the path value of "versions/{os}". */
export const EOSTYpe = {
  android: 'android',
  iOS: 'iOS',
} as const;
export type EOSTYpe = (typeof EOSTYpe)[keyof typeof EOSTYpe];

export function eosTypeIndex(type: EOSTYpe): number {
  return enumNames(EOSTYpe).indexOf(type);
}

export function eosTypeText(type: EOSTYpe): string {
  return enumText('EOSTYpe', type);
}
