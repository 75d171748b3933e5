export interface AppSettingsPort {
  /** Opens this app's page of the system settings, where the user can allow a permission. */
  openAppSettings(): Promise<void>;
}
