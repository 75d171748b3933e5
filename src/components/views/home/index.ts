// What the home feature offers the other features: its first page, opened by the home tab shell, and the
// home payload's records. The blocks' widgets and holders that other features share are in views/common.
export { HomeScreen } from '@/components/views/home/home_screen';
export { Data, type HomeData, type TagModel } from '@/entities/home/home_data';
