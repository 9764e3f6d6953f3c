/*
 * Checks how build settings become Firebase options: what is refused, and what is derived or
 * passed along once the required settings are present. Apart from the empty input, the refusals
 * start from one complete set with a single value overridden, which ties each error to that value.
 */
import { describe, expect, it } from "vitest";
import { firebaseOptionsFromSettings } from "@/platform/firebase/firebase_options";

const complete = {
  VITE_FIREBASE_API_KEY: "key",
  VITE_FIREBASE_APP_ID: "1:123:android:abc",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "123",
  VITE_FIREBASE_PROJECT_ID: "health-record",
  VITE_FIREBASE_DATABASE_URL: "https://health-record.example.firebaseio.com",
  VITE_FIREBASE_STORAGE_BUCKET: "health-record.appspot.com",
};

describe("firebaseOptionsFromSettings", () => {
  it("refuses to start without the project's settings, naming the missing ones", () => {
    expect(() => firebaseOptionsFromSettings({})).toThrow(
      "VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID, VITE_FIREBASE_MESSAGING_SENDER_ID, " +
        "VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_DATABASE_URL, VITE_FIREBASE_STORAGE_BUCKET",
    );
    // A lone space is trimmed away and counts as missing, even though the key is present.
    expect(() => firebaseOptionsFromSettings({ ...complete, VITE_FIREBASE_APP_ID: " " })).toThrow(
      "VITE_FIREBASE_APP_ID",
    );
    // This address is present, so it passes the missing check and is refused for its scheme.
    expect(() =>
      firebaseOptionsFromSettings({ ...complete, VITE_FIREBASE_DATABASE_URL: "http://db" }),
    ).toThrow("https");
  });

  it("gives the six options, the default sign-in domain and an optional measurement id", () => {
    // The sign-in domain is not among the inputs; it is built from the project id, `health-record`
    // giving `health-record.firebaseapp.com`.
    expect(firebaseOptionsFromSettings(complete)).toEqual({
      apiKey: "key",
      appId: "1:123:android:abc",
      messagingSenderId: "123",
      projectId: "health-record",
      databaseURL: "https://health-record.example.firebaseio.com",
      storageBucket: "health-record.appspot.com",
      authDomain: "health-record.firebaseapp.com",
    });
    expect(
      firebaseOptionsFromSettings({ ...complete, VITE_FIREBASE_MEASUREMENT_ID: "G-1" }),
    ).toMatchObject({ measurementId: "G-1" });
  });
});
