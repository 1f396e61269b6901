import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's own id: Android's id, or on iOS the vendor id; "" when the system gives none. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
