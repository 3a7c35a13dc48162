import { singleton } from '../holder';

export interface AndroidDeviceInfo {
  /** The platform API level; absent when the record carries none. */
  readonly sdkInt?: number;
}

export interface DeviceInfo {
  isAndroid(): boolean;
  androidInfo(): Promise<AndroidDeviceInfo>;
}

/** The web is not Android; nothing is there to read. */
export const webDeviceInfo: DeviceInfo = {
  isAndroid: () => false,
  androidInfo: () => Promise.reject(new Error('Not running on Android')),
};

/** Poses as an Android device with the given API level (or none). */
export function androidDevice(sdkInt?: number): DeviceInfo {
  return {
    isAndroid: () => true,
    androidInfo: () => Promise.resolve(sdkInt === undefined ? {} : { sdkInt }),
  };
}

export const deviceInfo = singleton<DeviceInfo>(() => webDeviceInfo);

/** The API level of a record, -1 when it has none. */
export function apiLevelOf(info: AndroidDeviceInfo): number {
  return info.sdkInt ?? -1;
}
