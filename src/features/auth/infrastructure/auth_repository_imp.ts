import {
  type AuthProviderStatus,
  type AuthProviderType,
  authProviderStatusOf,
} from "@/features/auth/domain/auth_provider_type";
import type {
  AuthRepositoryInterface,
  RegisterUserFields,
} from "@/features/auth/domain/auth_repository_interface";
import type { ApiUseCase } from "@/features/utils/api/api_use_case";
import { isJsonObject, type JsonObject } from "@/utils/json";
import { JsonReadError } from "@/utils/strict_json";

export const authPaths = {
  status: "user/auth/status",
  providerSync: "user/auth/provider/sync",
  lineRegister: "user/register/lineRegister",
  create: "user/create",
  fireTokenUpdate: "user/firebase/token/update",
  verifyCodeCreate: "user/verifycode/create",
  deviceId: "user/info/deviceId",
  emailChangeVerifyCode: "user/info/profile/email/vcode",
  emailUpdate: "user/info/email/update",
} as const;

/** `reply.result[member]`; a reply without it, or of another kind, is a `JsonReadError`. */
function resultMember<T>(reply: JsonObject, member: string, kind: "string" | "boolean"): T {
  const result = reply.result;
  if (!isJsonObject(result)) throw new JsonReadError(`"result" is not an object`);
  const value = result[member];
  if (typeof value !== kind) throw new JsonReadError(`"result.${member}" is not a ${kind}`);
  return value as T;
}

/**
 * The account endpoints. Bodies are built here, members in the backend's order. Replies carry
 * verification codes: nothing here logs a reply.
 */
export class AuthRepositoryImp implements AuthRepositoryInterface {
  constructor(private readonly api: ApiUseCase) {}

  async checkAuthStatus(email: string, provider: AuthProviderType): Promise<AuthProviderStatus> {
    const reply = await this.api.post(authPaths.status, {
      data: { email, provider: provider.name },
    });
    return authProviderStatusOf(resultMember<string>(reply, "status", "string"));
  }

  async checkProviderUid(email: string, providerUid: string): Promise<boolean> {
    const reply = await this.api.post(authPaths.providerSync, { data: { providerUid, email } });
    return resultMember<boolean>(reply, "exists", "boolean");
  }

  async createFirebaseAuthCustomToken(email: string | null, token: string): Promise<string> {
    const reply = await this.api.post(authPaths.lineRegister, { data: { token, email } });
    return resultMember<string>(reply, "customToken", "string");
  }

  async registerUser(fields: RegisterUserFields): Promise<void> {
    await this.api.post(authPaths.create, {
      data: {
        firebaseToken: fields.firebaseToken,
        email: fields.email,
        providerUid: fields.providerUid,
        registerType: fields.provider.name,
        invitationCode: fields.invitationCode === "" ? null : fields.invitationCode,
      },
    });
  }

  async updateFireToken(firebaseToken: string): Promise<void> {
    await this.api.post(authPaths.fireTokenUpdate, { data: { firebaseToken } });
  }

  async createVerifyCode(email: string): Promise<string> {
    const reply = await this.api.post(authPaths.verifyCodeCreate, { data: { email } });
    return resultMember<string>(reply, "vcode", "string");
  }

  async insertDeviceId(deviceId: string): Promise<void> {
    await this.api.post(authPaths.deviceId, { data: { device_id: deviceId } });
  }

  async emailChangeVerifyCodeCreate(email: string): Promise<string> {
    const reply = await this.api.put(authPaths.emailChangeVerifyCode, { data: { email } });
    if (typeof reply.result !== "string") throw new JsonReadError(`"result" is not a string`);
    return reply.result;
  }

  async changeEmail(email: string): Promise<void> {
    await this.api.post(authPaths.emailUpdate, { data: { email } });
  }
}
