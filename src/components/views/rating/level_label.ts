import { capitalizeFirstLetter } from '@/utils/capitalize';

/** A level's label: its name without the words "Dịch vụ", trimmed, with only the first letter in capitals. */
export function levelLabel(name: string): string {
  const text = name.replaceAll('Dịch vụ', '').trim();
  return text === '' ? '' : capitalizeFirstLetter(text.toLowerCase());
}
