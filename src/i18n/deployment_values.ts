import { isHostName } from "@/utils/host_name";
import { httpsUrl } from "@/utils/https_url";

// Values of the deployment that texts quote. They are build settings (`VITE_*`), never committed
// for production; `.env.demo` and `.env.test` hold demo values.

/** The settings the values are read from. */
export interface DeploymentValueSettings {
  /** The operator's no-reply sender address, which users allow in their mail filters. */
  readonly VITE_NO_REPLY_EMAIL?: string;
  /** The https link that leads to the app in the store; quoted in invitation texts. */
  readonly VITE_APP_DOWNLOAD_URL?: string;
  /** The operator's company name, as its notices name it. */
  readonly VITE_OPERATOR_NAME?: string;
  /** The operator's postal address, named in the notice on personal data. */
  readonly VITE_OPERATOR_ADDRESS?: string;
  /** The operator's representative (title and name), named in the notice on personal data. */
  readonly VITE_OPERATOR_REPRESENTATIVE?: string;
  /** The https address of the privacy-policy page that notices link to. */
  readonly VITE_PRIVACY_POLICY_URL?: string;
  /** The https addresses of the operator's own accounts on X, LINE and YouTube. */
  readonly VITE_SNS_X_URL?: string;
  readonly VITE_SNS_LINE_URL?: string;
  readonly VITE_SNS_YOUTUBE_URL?: string;
  /** The https link of the consultation's official LINE account, where the expert answers. */
  readonly VITE_CONSULTATION_LINE_URL?: string;
  /** The host of the outside site on brain health that the game tab links to. */
  readonly VITE_BRAIN_HEALTH_REFERENCE_HOST?: string;
  /** The https address of the operator's information site (the guide pages live under it). */
  readonly VITE_OPERATOR_INFO_SITE_URL?: string;
  /**
   * The https address of the picture the backend gives as the first photo of a medicine record
   * made from a prescription QR code (such a record has no photo of its own).
   */
  readonly VITE_QR_PLACEHOLDER_PHOTO_URL?: string;
  /** The host of the operator's asset files (the home banner picture). */
  readonly VITE_OPERATOR_ASSET_HOST?: string;
  /**
   * The object storage host of the presigned URLs (uploads, receipts), or "*." and a domain; the
   * page policy admits it, and without it every upload would be blocked.
   */
  readonly VITE_STORAGE_HOST?: string;
  /** The https address of the map search page that institutions' positions open in. */
  readonly VITE_MAP_SEARCH_URL?: string;
  /** The https address of the ministry's open data that the institution list is made from. */
  readonly VITE_MEDICAL_OPEN_DATA_URL?: string;
  /** The https address of the MCI handbook (a PDF) quoted as a source on the concern page. */
  readonly VITE_MCI_HANDBOOK_URL?: string;
  /** The https address of the regional health-index site that a point campaign sends users to. */
  readonly VITE_REGIONAL_INDEX_SITE_URL?: string;
}

export interface DeploymentValues {
  readonly noReplyEmail: string;
  readonly appDownloadUrl: string;
  readonly operatorName: string;
  readonly operatorAddress: string;
  readonly operatorRepresentative: string;
  readonly privacyPolicyUrl: string;
  readonly xAccountUrl: string;
  readonly lineAccountUrl: string;
  readonly youtubeChannelUrl: string;
  readonly consultationLineUrl: string;
  readonly brainHealthReferenceHost: string;
  readonly operatorInfoSiteUrl: string;
  readonly qrPlaceholderPhotoUrl: string;
  readonly operatorAssetHost: string;
  readonly storageHost: string;
  readonly mapSearchUrl: string;
  readonly medicalOpenDataUrl: string;
  readonly mciHandbookUrl: string;
  readonly regionalIndexSiteUrl: string;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const isHttpsUrl = (text: string) => httpsUrl(text) !== null;

// A storage service may put its buckets in subdomains.
const isStorageHost = (text: string) => isHostName(text.replace(/^\*\./, ""));

// Names and addresses are shown on one line.
const isOneLine = (text: string) => text !== "" && !/[\r\n]/.test(text);

// Which setting each value comes from, and what it must look like.
const rules: {
  readonly [key in keyof DeploymentValues]: readonly [
    setting: keyof DeploymentValueSettings,
    isValid: (text: string) => boolean,
    expected: string,
  ];
} = {
  noReplyEmail: ["VITE_NO_REPLY_EMAIL", (text) => emailPattern.test(text), "an e-mail address"],
  appDownloadUrl: ["VITE_APP_DOWNLOAD_URL", isHttpsUrl, "an https URL"],
  operatorName: ["VITE_OPERATOR_NAME", isOneLine, "one line of text"],
  operatorAddress: ["VITE_OPERATOR_ADDRESS", isOneLine, "one line of text"],
  operatorRepresentative: ["VITE_OPERATOR_REPRESENTATIVE", isOneLine, "one line of text"],
  privacyPolicyUrl: ["VITE_PRIVACY_POLICY_URL", isHttpsUrl, "an https URL"],
  xAccountUrl: ["VITE_SNS_X_URL", isHttpsUrl, "an https URL"],
  lineAccountUrl: ["VITE_SNS_LINE_URL", isHttpsUrl, "an https URL"],
  youtubeChannelUrl: ["VITE_SNS_YOUTUBE_URL", isHttpsUrl, "an https URL"],
  consultationLineUrl: ["VITE_CONSULTATION_LINE_URL", isHttpsUrl, "an https URL"],
  brainHealthReferenceHost: ["VITE_BRAIN_HEALTH_REFERENCE_HOST", isHostName, "a host name"],
  operatorInfoSiteUrl: ["VITE_OPERATOR_INFO_SITE_URL", isHttpsUrl, "an https URL"],
  qrPlaceholderPhotoUrl: ["VITE_QR_PLACEHOLDER_PHOTO_URL", isHttpsUrl, "an https URL"],
  operatorAssetHost: ["VITE_OPERATOR_ASSET_HOST", isHostName, "a host name"],
  storageHost: ["VITE_STORAGE_HOST", isStorageHost, "a host name or *. and a domain"],
  mapSearchUrl: ["VITE_MAP_SEARCH_URL", isHttpsUrl, "an https URL"],
  medicalOpenDataUrl: ["VITE_MEDICAL_OPEN_DATA_URL", isHttpsUrl, "an https URL"],
  mciHandbookUrl: ["VITE_MCI_HANDBOOK_URL", isHttpsUrl, "an https URL"],
  regionalIndexSiteUrl: ["VITE_REGIONAL_INDEX_SITE_URL", isHttpsUrl, "an https URL"],
};

/** Refuses a missing or malformed value, so that no user is shown a text with a hole in it. */
export function deploymentValuesFromSettings(settings: DeploymentValueSettings): DeploymentValues {
  const values: Record<string, string> = {};
  for (const [key, [setting, isValid, expected]] of Object.entries(rules)) {
    const text = settings[setting]?.trim() ?? "";
    if (!isValid(text)) {
      throw new Error(`The setting ${setting} is not set or not ${expected}`);
    }
    values[key] = text;
  }
  return Object.freeze(values as Record<keyof DeploymentValues, string>);
}

export const deploymentValues: DeploymentValues = deploymentValuesFromSettings(import.meta.env);
