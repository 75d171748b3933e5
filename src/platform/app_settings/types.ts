export interface AppSettingsPort {
  /** Opens this app's page of the system settings, where the user can allow a permission. */
  openAppSettings(): Promise<void>;
  /** Opens this app's notification page of the system settings (its app page where there is none). */
  openNotificationSettings(): Promise<void>;
}
