/** The phone the app runs on, as the backend's "os" header describes it. */
export interface DeviceDetails {
  /** The model name, for example "P7". */
  readonly model: string;
  /** The OS release text, for example "14". */
  readonly osRelease: string;
  /** The Android SDK level, for example 34; 0 where there is none (a browser). */
  readonly sdkLevel: number;
}

/** Package and device information of the platform. */
export interface DeviceInfoService {
  /** The app's version name, for example "2.0.1". */
  appVersion(): Promise<string>;
  deviceDetails(): Promise<DeviceDetails>;
}
