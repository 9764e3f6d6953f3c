import {
  AxiosError,
  AxiosHeaders,
  type AxiosHeaderValue,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  mergeConfig,
} from "axios";
import { SerializationError, type SerializerRegistry, type WireType } from "../model/core";
import { encodeStrictly, type Query } from "./query_text";

/** One security scheme an operation names: a map of texts ("type", "scheme", "name", …). */
export type SecurityRecord = Readonly<Record<string, string>>;

/** What the typed client's operations put into a request besides the HTTP parts. */
export interface RequestExtra {
  /** The security schemes the operation declares, in order; descriptive only. */
  readonly secure: readonly SecurityRecord[];
}

declare module "axios" {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

/** The bearer scheme. */
export const bearerAuth: SecurityRecord = Object.freeze({
  type: "http",
  scheme: "bearer",
  name: "bearer",
});

/** The API-key scheme: the identity token in the header "token". */
export const firebaseApiKey: SecurityRecord = Object.freeze({
  type: "apiKey",
  name: "firebase",
  keyName: "token",
  where: "header",
});

/** The security declarations the operations use. */
export const security = Object.freeze({
  bearer: Object.freeze([bearerAuth]),
  apiKey: Object.freeze([firebaseApiKey]),
  bearerAndApiKey: Object.freeze([bearerAuth, firebaseApiKey]),
  none: Object.freeze([] as SecurityRecord[]),
});

/** A path or query argument: integers as decimal digits, texts as they are. */
export type Argument = number | string;

/** A request body: one wire record, written through the registry when the request is made. */
export interface RequestBody {
  write(registry: SerializerRegistry): unknown;
}

export function jsonBody<B>(type: WireType<B>, value: B): RequestBody {
  return { write: (registry) => registry.serialize(type, value) };
}

export interface Operation {
  readonly method: "GET" | "POST" | "PUT" | "DELETE";
  /** The path template, beginning with "/api/"; placeholders are parameter names in braces. */
  readonly path: string;
  readonly pathParameters?: Readonly<Record<string, Argument>>;
  readonly query?: Query;
  readonly body?: RequestBody;
  readonly security: readonly SecurityRecord[];
}

/** How an operation reads the data of its reply. */
export type ResultReader<T> = (registry: SerializerRegistry, data: unknown) => T;

/** Reads the data as a declared wire type: a record, a list, a list of texts or raw JSON. */
export function readAs<T>(type: WireType<T>): ResultReader<T> {
  return (registry, data) => registry.deserialize(type, data);
}

/** The data must already be a text; it is taken as it is. */
export const readText: ResultReader<string> = (_registry, data) => {
  if (typeof data !== "string") throw new TypeError(`Expected a text, received ${kindOf(data)}`);
  return data;
};

/** The data must already be a JSON number; it is taken as it is. */
export const readNumber: ResultReader<number> = (_registry, data) => {
  if (typeof data !== "number") throw new TypeError(`Expected a number, received ${kindOf(data)}`);
  return data;
};

function kindOf(data: unknown): string {
  if (data === null) return "null";
  return Array.isArray(data) ? "a list" : typeof data;
}

/**
 * The reply of an operation with a declared result: the reply's status, headers and request
 * options as they came, and its data read as the declared type (null when the reply had none).
 */
export type ApiResponse<T> = Omit<AxiosResponse<unknown>, "data"> & { readonly data: T | null };

function integerText(value: number): string {
  if (!Number.isSafeInteger(value)) throw new SerializationError("int", "not an integer");
  return String(value);
}

function argumentText(value: Argument): string {
  return typeof value === "number" ? integerText(value) : value;
}

/**
 * One path segment. A text argument stays inside its segment ("/" and "?" are encoded). "." and
 * ".." are refused: the address parser would resolve them (encoded or not) and send the request
 * to another operation's path.
 */
export function pathSegment(value: Argument): string {
  const text = argumentText(value);
  if (text === "." || text === "..") {
    throw new SerializationError("path segment", "a dot segment would leave the operation's path");
  }
  return encodeStrictly(text);
}

/** The operation's path with each placeholder replaced by its encoded argument. */
export function expandPath(template: string, parameters: Operation["pathParameters"]): string {
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) => {
    const value = parameters?.[name];
    if (value === undefined) throw new Error(`No argument for ${placeholder}`);
    return pathSegment(value);
  });
}

type HeaderMap = Record<string, AxiosHeaderValue>;

/**
 * The options a request would have had, for the failure of one that was never sent: the
 * operation's options over the client's, headers flattened as the client does when it sends.
 */
function unsentRequestOptions(
  client: AxiosInstance,
  config: AxiosRequestConfig,
): InternalAxiosRequestConfig {
  const merged = mergeConfig(client.defaults as AxiosRequestConfig, config);
  const method = (config.method ?? "get").toLowerCase();
  const byMethod = ["delete", "get", "head", "post", "put", "patch", "common"];
  const all = { ...(merged.headers as Record<string, AxiosHeaderValue | HeaderMap>) };
  const context = { ...(all.common as HeaderMap), ...(all[method] as HeaderMap) };
  for (const key of byMethod) delete all[key];
  return { ...merged, method, headers: AxiosHeaders.concat(context, all as HeaderMap) };
}

function asError(cause: unknown): Error {
  return cause instanceof Error ? cause : new Error(String(cause));
}

/**
 * What the six API classes share: the HTTP client and the serializer registry, and the one way
 * an operation runs. Every failure leaves an operation as the HTTP client's error: a body or an
 * argument that cannot be written fails before anything is sent (no interceptor runs), and a
 * reply that does not read as the declared type fails with the reply attached.
 */
export abstract class TypedApi {
  constructor(
    protected readonly httpClient: AxiosInstance,
    protected readonly serializers: SerializerRegistry,
  ) {}

  /** Sends the operation and reads the reply's data as the declared result. */
  protected async send<T>(operation: Operation, reader: ResultReader<T>): Promise<ApiResponse<T>> {
    const response = await this.dispatch(operation);
    const data: unknown = response.data;
    if (data === null || data === undefined) return { ...response, data: null };
    let value: T;
    try {
      value = reader(this.serializers, data);
    } catch (cause) {
      throw AxiosError.from(asError(cause), undefined, response.config, response.request, response);
    }
    return { ...response, data: value };
  }

  /** Sends the operation and hands back its reply, whose data it never reads. */
  protected sendUnread(operation: Operation): Promise<AxiosResponse<unknown>> {
    return this.dispatch(operation);
  }

  private dispatch(operation: Operation): Promise<AxiosResponse<unknown>> {
    const config: AxiosRequestConfig = {
      method: operation.method,
      url: operation.path,
      headers: operation.body === undefined ? {} : { "Content-Type": "application/json" },
      extra: { secure: operation.security },
    };
    try {
      config.url = expandPath(operation.path, operation.pathParameters);
      if (operation.query !== undefined) {
        // Checked here so that an argument that cannot be written fails before sending.
        for (const value of Object.values(operation.query)) {
          if (value !== null) argumentText(value);
        }
        config.params = operation.query;
      }
      if (operation.body !== undefined) config.data = operation.body.write(this.serializers);
    } catch (cause) {
      return Promise.reject(
        AxiosError.from(asError(cause), undefined, unsentRequestOptions(this.httpClient, config)),
      );
    }
    return this.httpClient.request<unknown>(config);
  }
}
