/** Names a secure container: the keychain service on iOS, the key alias on Android. */
export interface SecureContainer {
  keychainService: string;
  sharedPreferencesName: string;
}
