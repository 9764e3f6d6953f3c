/*
 * Exercises the route that the typed operations share, from arguments to reply, with UserApi and a
 * few sibling API classes as examples. The encoders are called directly; the other tests call an
 * operation and look at the requests that serveTyped collects or at what the operation's promise
 * settles with. A call that cannot be written must stop before the HTTP client, while a bad reply
 * must fail with that reply attached. The last group keeps the app's own request chain in play:
 * its headers, the maintenance switch and the resend.
 */
import { AxiosError, type AxiosInstance } from "axios";
import { HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { maintenanceModeProvider } from "@/features/utils/app_flags";
import {
  serveTyped,
  typedClientKit,
  typedOrigin,
} from "@/testing/api_client/typed_client_test_kit";
import { sampleJson, sampleRecord } from "@/testing/api_client/wire_samples";
import { appHeaders } from "@/testing/backend_test_kit";
import { DeserializationError, SerializationError, SerializerRegistry } from "../model/core";
import { EditUserDto } from "../model/edit_user_dto";
import { EmailDto } from "../model/email_dto";
import { PromoteTempUserRequestDto } from "../model/promote_temp_user_request_dto";
import { UserProfileResponse } from "../model/user_profile_response";
import { standardSerializers } from "../serializers";
import { bearerAuth, firebaseApiKey, pathSegment } from "./api_operation";
import { queryText } from "./query_text";
import { UserApi } from "./user_api";

describe("arguments on the wire", () => {
  // encodeURIComponent alone leaves ' ( ) * and ! as they are, so the fourth row is the one that
  // needs the stricter encoding. The number 42 goes through the integer check first and comes out
  // as "42".
  it.each([
    ["an integer", 42, "42"],
    ["letters, digits and - . _ ~", "13.101_a-b~", "13.101_a-b~"],
    ["a slash and a question mark", "a/b?c", "a%2Fb%3Fc"],
    ["quotes, brackets, stars, spaces", "it's (x)*! #", "it%27s%20%28x%29%2A%21%20%23"],
    ["Japanese text as UTF-8", "山田", "%E5%B1%B1%E7%94%B0"],
  ])("a path segment keeps %s inside it", (_label, value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // The expected text encodes the two halves of "令和 6年" apart and joins them with a plain +, since
  // encodeURIComponent would write the space as %20. The + inside "a+b=c" must become %2B, or it
  // would read as a space.
  it("writes query keys in order, a space as +, an absent value as the bare key", () => {
    expect(queryText({ during: "令和 6年", limit: 10, label: null, q: "a+b=c" })).toBe(
      `during=${encodeURIComponent("令和")}+6${encodeURIComponent("年")}&limit=10&label&q=a%2Bb%3Dc`,
    );
  });
});

/** A request step added last runs first: it tells whether any step of the chain ran. */
function watchRequestSteps(client: AxiosInstance) {
  // Hands the config back unchanged, so watching does not alter a request that does go through.
  const step = vi.fn((config) => config);
  client.interceptors.request.use(step);
  return step;
}

describe("a request that cannot be written", () => {
  const editor = () => sampleRecord(EditUserDto);

  // Each row builds its own UserApi on the kit's client, which lets the first one swap in an empty
  // registry. The last column is the class expected as the error's cause; plain Error is the
  // loosest choice, as dispatch wraps whatever else is thrown in an Error.
  it.each([
    [
      "a body model missing from the registry",
      (client: AxiosInstance) =>
        new UserApi(client, new SerializerRegistry([])).userControllerEditUserInfo(editor()),
      Error,
    ],
    [
      "a record of another model as the body",
      (client: AxiosInstance) =>
        new UserApi(client, standardSerializers).userControllerEditUserInfo(
          EmailDto((b) => {
            // EmailDto does not type-check as an EditUserDto; the cast takes it past the compiler
            // so that the registry has to refuse it at run time.
            b.email = "hanako@example.jp";
          }) as unknown as EditUserDto,
        ),
      SerializationError,
    ],
    [
      "a path segment '..', which would climb to another path",
      (client: AxiosInstance) => new UserApi(client, standardSerializers).deleteProvider(".."),
      SerializationError,
    ],
    [
      "a path parameter that is not an integer",
      (client: AxiosInstance) =>
        new UserApi(client, standardSerializers).userControllerPromoteTempUser(
          1.5,
          sampleRecord(PromoteTempUserRequestDto),
        ),
      SerializationError,
    ],
  ])("fails before sending: %s", async (_label, call, causeType) => {
    // The server and the watching step must be in place before the call, or a request that slipped
    // out would go unnoticed.
    const { api, store } = await typedClientKit();
    const seen = serveTyped();
    const steps = watchRequestSteps(api.httpClient);

    // A call that succeeds gives null here, which the first expectation then rejects, so an
    // unexpected success cannot pass as a failure.
    const failure = await call(api.httpClient).then(
      () => null,
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).cause).toBeInstanceOf(causeType);
    // A missing response is what tells this failure from an unreadable reply, to which send
    // attaches the response.
    expect((failure as AxiosError).response).toBeUndefined();
    expect(seen).toHaveLength(0);
    // dispatch rejects before it calls request on the client, so no interceptor gets a turn, and
    // the maintenance state stays untouched as well.
    expect(steps).not.toHaveBeenCalled();
    expect(store.get(maintenanceModeProvider).isMaintenance).toBe(false);
  });

  // With an empty registry the body is what fails, after the path has been expanded, so the error
  // can already carry the final URL.
  it("carries the options the request would have had", async () => {
    const { api } = await typedClientKit();
    serveTyped();
    const failure = await new UserApi(api.httpClient, new SerializerRegistry([]))
      .userControllerEditUserInfo(editor())
      .catch((error: AxiosError) => error);
    // The method is lower case because unsentRequestOptions lowers it, and baseURL comes from the
    // client's defaults, merged under the operation's own options.
    expect(failure).toMatchObject({
      config: {
        method: "post",
        url: "/api/user/edit",
        baseURL: `${typedOrigin}/`,
        extra: { secure: [bearerAuth, firebaseApiKey] },
      },
    });
    // dispatch sets this header as soon as an operation has a body, before trying to write it, so
    // it is present although the writing failed.
    expect((failure as AxiosError).config?.headers.get("Content-Type")).toBe("application/json");
  });
});

describe("reading replies", () => {
  const profile = (api: { getUserApi(): UserApi }) => api.getUserApi().getUserProfile();

  // send returns null for null or undefined data without calling the reader. If one of these
  // replies reached the reader, the call could fail instead of completing.
  it.each([
    ["a null result", () => HttpResponse.json({ result: null })],
    ["a JSON null body", () => HttpResponse.json(null)],
    ["no body", () => new HttpResponse(null, { status: 200 })],
    ["204 without a body", () => new HttpResponse(null, { status: 204 })],
  ])("%s completes with no value", async (_label, reply) => {
    const { api } = await typedClientKit();
    serveTyped(reply);
    const response = await profile(api);
    expect(response.data).toBeNull();
    expect(response.status).toBeGreaterThanOrEqual(200);
  });

  // The other replies here wrap the model in "result"; this one sends it bare, and both shapes
  // must give the same record. The record read is a new object, hence equals rather than identity.
  it("reads a body without the result envelope as the model itself", async () => {
    const { api } = await typedClientKit();
    const body = sampleJson("UserProfileResponse");
    serveTyped(() => HttpResponse.json(body));
    const response = await profile(api);
    expect(response.data?.equals(sampleRecord(UserProfileResponse))).toBe(true);
  });

  it("hands back status, headers and the request options with the value", async () => {
    const { api } = await typedClientKit();
    serveTyped(() =>
      HttpResponse.json(
        { result: sampleJson("MedicineListResponseDto") },
        { status: 201, headers: { "x-request-id": "r-1" } },
      ),
    );
    // The null first argument must leave no key in params: toEqual would not accept an extra key
    // holding null. Status 201 differs from the usual 200, so a status made up on the way would
    // show.
    const response = await api.getHealthApi().getDrugList(null, "ロキソニン");
    expect(response.status).toBe(201);
    expect(response.headers["x-request-id"]).toBe("r-1");
    expect(response.config.extra?.secure).toEqual([bearerAuth, firebaseApiKey]);
    expect(response.config.params).toEqual({ keyword: "ロキソニン" });
  });

  // All three bodies are valid JSON in a proper envelope, so it is the declared type that refuses
  // them, inside the reader that send calls.
  it.each([
    ["a required member missing", { result: { id: 1 } }],
    ["a member of the wrong kind", { result: { ...sampleJson("UserProfileResponse"), id: "x" } }],
    ["a list where a record is declared", { result: [sampleJson("UserProfileResponse")] }],
  ])("fails on %s, the reply attached", async (_label, body) => {
    const { api } = await typedClientKit();
    serveTyped(() => HttpResponse.json(body));
    const failure = await profile(api).catch((error: AxiosError) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).cause).toBeInstanceOf(DeserializationError);
    // The envelope is already gone when the reader fails: for { result: { id: 1 } } the attached
    // reply holds { id: 1 }.
    expect((failure as AxiosError).response?.data).toEqual(body.result);
  });

  // The text survives as the reply's data, so a caller can still see what came instead of JSON.
  it("fails on a body that is not JSON", async () => {
    const { api } = await typedClientKit();
    serveTyped(() => HttpResponse.text("<html>ok</html>"));
    await expect(profile(api)).rejects.toMatchObject({
      isAxiosError: true,
      response: { data: "<html>ok</html>" },
    });
  });

  // Similar HTML fails the test above; here it is handed back untouched, because no reader runs
  // for such an operation.
  it("never reads the reply of an operation without a result", async () => {
    const { api } = await typedClientKit();
    serveTyped(() => HttpResponse.text("<html>done</html>"));
    const response = await api.getUserApi().userControllerUpdateLastOpenedAt();
    expect(response.data).toBe("<html>done</html>");
  });
});

describe("the backend chain under the operations", () => {
  // The first operation declares only the API-key scheme, yet its request carries the bearer
  // header too: the declared schemes describe the operation and do not choose the headers.
  it("adds only the app's headers, whatever the declared schemes", async () => {
    const { api, identity } = await typedClientKit();
    identity.signInAs("uid-1");
    // The expected token is read from the signed-in identity, so the sign-in has to come before
    // this line and before both requests.
    const idToken = await identity.currentUser()?.getIdToken();
    const seen = serveTyped();

    await api.getDelegatesApi().delegateControllerGetFamilyRelations();
    await api.getMedicalInstitutionsApi().findMedicalInstitution("13.101");

    const expected = {
      token: idToken,
      authorization: `Bearer ${idToken}`,
      familytoken: "",
      "accept-version": "2.0.1",
      os: "P7_Android_14_SDK_34_Version_2.0.1",
    };
    expect(seen.map(appHeaders)).toEqual([expected, expected]);
  });

  // One 503 has two effects: the caller gets the error, and the "contents" text of the reply lands
  // in the maintenance state. The state is read only after the rejection has been awaited.
  it("fails a 503 with the bad-response error and switches to maintenance", async () => {
    const { api, store } = await typedClientKit();
    serveTyped(() => HttpResponse.json({ contents: "メンテナンス中です" }, { status: 503 }));
    await expect(api.getHealthApi().getTotalHealthCount()).rejects.toMatchObject({
      code: AxiosError.ERR_BAD_RESPONSE,
      response: { status: 503 },
    });
    expect(store.get(maintenanceModeProvider)).toEqual({
      isMaintenance: true,
      contents: "メンテナンス中です",
    });
  });

  // The send number starts at 1, so the first GET gets the 500 and the second the memo. The caller
  // sees just the second reply, while the server has seen both.
  it("reads the reply of a resend after a 500", async () => {
    const { api } = await typedClientKit();
    const seen = serveTyped((_request, send) =>
      send === 1
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ result: { memo: "再送後" } }),
    );
    const response = await api.getHealthApi().getCheckupDetail(1005);
    expect(seen.map((request) => request.method)).toEqual(["GET", "GET"]);
    expect(response.data).toMatchObject({ memo: "再送後" });
  });

  // Resending goes by the HTTP method, not by what the operation does: a GET answered 500 goes out
  // again, this POST does not, and its caller gets the failure at once.
  it("sends a POST answered 500 once, even one that only reads", async () => {
    const { api } = await typedClientKit();
    const seen = serveTyped(() => HttpResponse.json({}, { status: 500 }));
    await expect(api.getHealthApi().getCheckupDuringList()).rejects.toBeDefined();
    expect(seen).toHaveLength(1);
  });
});
