/** The LINE login SDK, set up once at start-up with the app's channel. */
export interface LineSdk {
  setup(channelId: string): Promise<void>;
}

const channelIdPattern = /^\d{10}$/;

/** A LINE channel id is ten decimal digits. */
export function isLineChannelId(text: string): boolean {
  return channelIdPattern.test(text);
}
