/*
 * Checks how partner data sharing reads and writes the backend, which message a refused connection
 * gives the user, which flow a client id selects, and how link states are requested. The
 * repositories run over stub APIs with canned replies, while the connect tests run the real use
 * case in a small jotai store whose repositories are stubs. Tests build their own stubs and
 * stores, so none depends on another.
 */
import { AxiosError, AxiosHeaders } from "axios";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { D2DRepositoryImp } from "@/features/dot_to_dot/infrastructure/d2d_repository_imp";
import { ExternalApplicationUseCase } from "@/features/external_application/application/external_application_use_case";
import {
  ExternalAppKind,
  externalAppKindOf,
} from "@/features/external_application/domain/external_application_entity";
import {
  type ExternalApplicationRepositoryInterface,
  externalApplicationRepositoryProvider,
} from "@/features/external_application/domain/external_application_repository_interface";
import { ExternalApplicationRepositoryImp } from "@/features/external_application/infrastructure/external_application_repository_imp";
import {
  type UserRepositoryInterface,
  userRepositoryProvider,
} from "@/features/user/domain/user_repository_interface";
import type { D2DApiUseCase } from "@/features/utils/api/d2d_api_use_case";
import type { ExternalApplicationApiUseCase } from "@/features/utils/api/external_application_api_use_case";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { sampleProfile } from "@/testing/user/profile_samples";
import { AppException } from "@/utils/exception";
import type { JsonValue } from "@/utils/json";
import { bindValue } from "@/utils/state/provider_binding";

/**
 * `fields` is spread last, so a test can replace a default or add a key such as `is_connected`,
 * which the defaults leave out.
 */
const partner = (id: string, fields: Record<string, JsonValue> = {}) => ({
  id,
  app_name: "けんこう歩数",
  app_logo_url: "https://logo.example.jp/a.png",
  is_onetime_pass_coop: true,
  ...fields,
});

/**
 * Replies are looked up by the full path with its query, so a key must match the requested string
 * exactly; another path gets an empty list, not an error. `calls` keeps the requests in order.
 */
function sharingApi(replies: Record<string, JsonValue[]>) {
  const calls: string[] = [];
  const api = {
    get: async (path: string) => {
      calls.push(`GET ${path}`);
      return replies[path] ?? [];
    },
    post: async (body: JsonValue) => {
      // The body is kept as JSON text, so an expectation also fixes the order of its keys and
      // tells "0123" from a number.
      calls.push(`POST ${JSON.stringify(body)}`);
      return {};
    },
    delete: async (path: string) => {
      calls.push(`DELETE ${path}`);
      return "";
    },
  } as unknown as ExternalApplicationApiUseCase;
  return { api, calls };
}

describe("partner data-sharing repository", () => {
  it("takes the connection from the list it came in, not from the object", async () => {
    // Each object's `is_connected` contradicts the list it is in, so reading that field would fail
    // both expectations below.
    const { api } = sharingApi({
      "/clients?pFolviUserId=42&type=connected": [partner("a", { is_connected: false })],
      "/clients?pFolviUserId=42&type=not_connected": [partner("b", { is_connected: true })],
    });
    const repository = new ExternalApplicationRepositoryImp(api);
    expect((await repository.getConnectedExternalApp(42))[0]?.isConnected).toBe(true);
    expect((await repository.getNotConnectedExternalApp(42))[0]?.isConnected).toBe(false);
  });

  it.each([
    ["no app name", { app_name: null }],
    ["a text flag", { is_onetime_pass_coop: "true" }],
  ])("fails the whole list for a partner with %s", async (_name, fields) => {
    const { api } = sharingApi({
      "/clients?pFolviUserId=42&type=connected": [partner("a"), partner("b", fields)],
    });
    await expect(
      new ExternalApplicationRepositoryImp(api).getConnectedExternalApp(42),
    ).rejects.toBeInstanceOf(AppException);
  });

  it("sends the code as entered and keeps the client id one path segment", async () => {
    const { api, calls } = sharingApi({});
    const repository = new ExternalApplicationRepositoryImp(api);
    await repository.requestCooperationExternalApp("c-1", 42, "0123");
    await repository.revokeCooperationExternalApp("a/b?c", 42);
    // The code stays a string, which keeps its leading zero. In the id "a/b?c" the slash becomes
    // %2F and the question mark %3F; unescaped, they would split the path and start a query.
    expect(calls).toEqual([
      'POST {"clientId":"c-1","pFolviUserId":42,"code":"0123"}',
      "DELETE /a%2Fb%3Fc/42",
    ]);
  });
});

function refusal(status: number | null): unknown {
  const error = new AxiosError("refused");
  // With null, `response` stays unset, as it does in axios when a request got no answer.
  if (status !== null) {
    error.response = {
      status,
      data: {},
      statusText: "",
      headers: {},
      config: { headers: new AxiosHeaders() },
    };
  }
  return error;
}

function useCaseRefusing(error: unknown) {
  const store = createStore();
  bindValue(store, appContainerProvider, store);
  bindValue(store, userRepositoryProvider, {
    fetchProfile: async () => sampleProfile({ id: 42 }),
  } as unknown as UserRepositoryInterface);
  const repository = {
    // Throws the very object it was given, so the pass-through test can compare by identity.
    requestCooperationExternalApp: async () => {
      throw error;
    },
  } as unknown as ExternalApplicationRepositoryInterface;
  bindValue(store, externalApplicationRepositoryProvider, repository);
  return new ExternalApplicationUseCase(store);
}

describe("connect failures", () => {
  // 404 and 409 have their own texts, 403 and 500 show the status number, and 400 shares the
  // fallback text with a failure that had no response.
  it.each([
    [403, "サーバーエラーです。:ステータス:403"],
    [404, "ワンタイムパスワードが誤っているか、有効期限（５分間）が切れております"],
    [409, "このアカウントは既に連携済みです。時間をおいてもう一度お試しください"],
    [500, "サーバーエラーです。:ステータス:500"],
    [400, "連携に失敗しました。再度お試しください"],
    [null, "連携に失敗しました。再度お試しください"],
  ])("status %s reads %s", async (status, message) => {
    const failure = useCaseRefusing(refusal(status)).requestCooperationExternalApp("c", "123456");
    await expect(failure).rejects.toEqual(new AppException(message, 500));
  });

  it("passes other errors through", async () => {
    const error = new AppException("プロフィール", 500);
    await expect(useCaseRefusing(error).requestCooperationExternalApp("c", "1")).rejects.toBe(
      error,
    );
  });
});

describe("partner flows by client id", () => {
  // The last row is the first id in upper case: the match is case-sensitive, and an unmatched id
  // gives `other` instead of failing.
  it.each([
    ["aac93ad1-aa06-4d9b-a188-87dab4d8c653", ExternalAppKind.smartLifePath],
    ["259daf70-d00f-4bb1-a07c-78bdfa4a0557", ExternalAppKind.vezeroz],
    ["91a2e6d8-a29c-4d34-93f3-2ce5e675d665", ExternalAppKind.phrCycle],
    ["AAC93AD1-AA06-4D9B-A188-87DAB4D8C653", ExternalAppKind.other],
  ])("%s is %s", (clientId, kind) => {
    expect(externalAppKindOf(clientId)).toBe(kind);
  });
});

describe("link states", () => {
  function d2dApi(reply: Record<string, JsonValue>) {
    const seen: { path: string; headers: Record<string, string> }[] = [];
    const api = {
      get: async (path: string, headers: Record<string, string>) => {
        seen.push({ path, headers });
        return reply;
      },
    } as unknown as D2DApiUseCase;
    return { api, seen };
  }

  it("sends the user and a session id of the request's own time", async () => {
    const { api, seen } = d2dApi({ isAgree: true });
    let now = 1_700_000_000_000;
    // The clock moves on by one at each reading, so the two session ids end in 000 and 001. A time
    // read once at construction would repeat 000, and a second reading within the first request
    // would push the next id to 002.
    const repository = new D2DRepositoryImp(api, () => now++);
    await expect(repository.isLinkedUser(42)).resolves.toBe(true);
    await expect(repository.isLinkedVezerozUser(42)).resolves.toBe(true);
    expect(seen).toEqual([
      {
        path: "/cooperations/links/data",
        headers: { "p-userId": "42", sessionId: "42_1700000000000" },
      },
      { path: "/vezeroz/links/data", headers: { "p-userId": "42", sessionId: "42_1700000000001" } },
    ]);
  });

  // The flag must be a real boolean: the text "true" and a missing flag both reject, so neither is
  // taken as linked or as not linked.
  it.each([[{ isAgree: "true" }], [{}]])("fails for the answer %j", async (reply) => {
    const { api } = d2dApi(reply);
    await expect(new D2DRepositoryImp(api).isLinkedUser(42)).rejects.toBeInstanceOf(AppException);
  });
});
