import { unboundProvider } from "@/utils/state/provider_binding";

/** Answers a partner's base URL as the remote configuration has it at the moment of the call. */
export type PartnerBaseUrlSource = () => Promise<string>;

/**
 * The base URLs of the two partner APIs, bound at start-up to the remote configuration's
 * `configCooperationUrl` and `dotToDotBaseUrl`; read again before every partner call.
 */
export const extractExternalApplicationBaseUrlProvider = unboundProvider<PartnerBaseUrlSource>(
  "extractExternalApplicationBaseUrlProvider",
);
export const extractDotToDotBaseUrlProvider = unboundProvider<PartnerBaseUrlSource>(
  "extractDotToDotBaseUrlProvider",
);
