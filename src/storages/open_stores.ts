import { HiveAdapter } from '@/utils/hive_adapter';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

/** Opens the stores that start-up awaits before the first screen. */
export async function openStores(): Promise<void> {
  await SharedPreferencesHelper.init();
  await HiveAdapter.instance.init();
}
