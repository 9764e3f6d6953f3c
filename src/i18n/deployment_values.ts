// Values of the deployment that texts quote. They are build settings (`VITE_*`), never committed
// for production; `.env.demo` and `.env.test` hold demo values.

/** The settings the values are read from. */
export interface DeploymentValueSettings {
  /** The operator's no-reply sender address, which users allow in their mail filters. */
  readonly VITE_NO_REPLY_EMAIL?: string;
  /** The https link that leads to the app in the store; quoted in invitation texts. */
  readonly VITE_APP_DOWNLOAD_URL?: string;
}

export interface DeploymentValues {
  readonly noReplyEmail: string;
  readonly appDownloadUrl: string;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isHttpsUrl(text: string): boolean {
  try {
    return new URL(text).protocol === "https:";
  } catch {
    return false;
  }
}

/** Refuses a missing or malformed value, so that no user is shown a text with a hole in it. */
export function deploymentValuesFromSettings(settings: DeploymentValueSettings): DeploymentValues {
  const noReplyEmail = settings.VITE_NO_REPLY_EMAIL?.trim() ?? "";
  if (!emailPattern.test(noReplyEmail)) {
    throw new Error("The setting VITE_NO_REPLY_EMAIL is not set or not an e-mail address");
  }
  const appDownloadUrl = settings.VITE_APP_DOWNLOAD_URL?.trim() ?? "";
  if (!isHttpsUrl(appDownloadUrl)) {
    throw new Error("The setting VITE_APP_DOWNLOAD_URL is not set or not an https URL");
  }
  return Object.freeze({ noReplyEmail, appDownloadUrl });
}

export const deploymentValues: DeploymentValues = deploymentValuesFromSettings(import.meta.env);
