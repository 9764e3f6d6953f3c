import { UnimplementedError } from "@/utils/exception";
import { isHostName } from "@/utils/host_name";
import { unboundProvider } from "@/utils/state/provider_binding";

/** Build flavours; code compares them by position only. */
export enum Flavor {
  dev = 0,
  stg = 1,
  prod = 2,
}

/** Backend hosts of the deployment the app is built for; build settings, never committed. */
export interface BackendHosts {
  readonly prodHost: string;
  readonly stgHost: string;
  /** The developers' backend on the local network. */
  readonly devAddress: string;
}

export interface AppConfigFields {
  readonly flavor: Flavor;
  readonly appsFlyerDevKey: string;
  readonly applicationId: string;
  readonly backendHosts: BackendHosts;
}

// Plain decimal only: the URL parser reads "010" as octal and "0x0a" as hex, so such an address
// would name another host than the one checked here.
const octetPattern = /^(?:0|[1-9][0-9]{0,2})$/;

function isLocalAddress(address: string): boolean {
  if (address === "localhost") return true;
  const parts = address.split(".");
  if (parts.length !== 4 || !parts.every((part) => octetPattern.test(part))) return false;
  const octets = parts.map(Number);
  if (octets.some((o) => o > 255)) return false;
  const [a = -1, b = -1] = octets;
  return a === 10 || a === 127 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/** The build setting each flavour's backend host comes from, named when it is missing. */
const backendHostSetting: Readonly<Record<Flavor, keyof AppConfigSettings>> = {
  [Flavor.dev]: "VITE_DEV_API_ADDRESS",
  [Flavor.stg]: "VITE_STG_API_HOST",
  [Flavor.prod]: "VITE_PROD_API_HOST",
};

export class AppConfig implements AppConfigFields {
  readonly flavor: Flavor;
  readonly appsFlyerDevKey: string;
  readonly applicationId: string;
  readonly backendHosts: BackendHosts;

  constructor(fields: AppConfigFields) {
    this.flavor = fields.flavor;
    this.appsFlyerDevKey = fields.appsFlyerDevKey;
    this.applicationId = fields.applicationId;
    this.backendHosts = fields.backendHosts;
    // Fail at start-up rather than sending requests to a half-formed address.
    const host = this.backendHost();
    if (!isHostName(host)) {
      throw new Error(
        `The setting ${backendHostSetting[this.flavor]} (the backend host of flavour ${Flavor[this.flavor]}) is not set or not a host`,
      );
    }
    Object.freeze(this);
  }

  /** The backend base URL for the flavour; every backend path is relative to it. */
  get baseUrl(): string {
    if (this.flavor > Flavor.stg) return `https://${this.backendHosts.prodHost}/api/`;
    if (this.flavor === Flavor.stg) return `https://${this.backendHosts.stgHost}/api/`;
    // Plain HTTP is accepted only for the developers' backend on the local network.
    const scheme = isLocalAddress(this.ipAddress) ? "http" : "https";
    return `${scheme}://${this.ipAddress}:3000/api/`;
  }

  /** The local-network address of the developers' backend; defined for `dev` only. */
  get ipAddress(): string {
    if (this.flavor !== Flavor.dev) {
      throw new UnimplementedError("ipAddress is defined for the development flavour only");
    }
    return this.backendHosts.devAddress;
  }

  private backendHost(): string {
    if (this.flavor > Flavor.stg) return this.backendHosts.prodHost;
    if (this.flavor === Flavor.stg) return this.backendHosts.stgHost;
    return this.backendHosts.devAddress;
  }
}

/** The build settings the configuration is made from (`VITE_*` variables). */
export interface AppConfigSettings {
  readonly VITE_FLAVOR?: string;
  readonly VITE_PROD_API_HOST?: string;
  readonly VITE_STG_API_HOST?: string;
  readonly VITE_DEV_API_ADDRESS?: string;
  readonly VITE_APPSFLYER_DEV_KEY?: string;
  readonly VITE_APPLICATION_ID?: string;
}

export function flavorFromSetting(text: string | undefined): Flavor {
  switch (text ?? "prod") {
    case "dev":
      return Flavor.dev;
    case "stg":
      return Flavor.stg;
    case "prod":
      return Flavor.prod;
    default:
      throw new Error(`Unknown flavour "${text}": use dev, stg or prod`);
  }
}

export function appConfigFromSettings(settings: AppConfigSettings): AppConfig {
  return new AppConfig({
    flavor: flavorFromSetting(settings.VITE_FLAVOR),
    appsFlyerDevKey: settings.VITE_APPSFLYER_DEV_KEY ?? "",
    applicationId: settings.VITE_APPLICATION_ID ?? "",
    backendHosts: {
      prodHost: settings.VITE_PROD_API_HOST ?? "",
      stgHost: settings.VITE_STG_API_HOST ?? "",
      devAddress: settings.VITE_DEV_API_ADDRESS ?? "",
    },
  });
}

export const appConfigProvider = unboundProvider<AppConfig>("appConfigProvider");
