import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import { demoServer } from "@demo/node";
import { createMemoryHistory } from "@remix-run/router";
import { render, screen } from "@testing-library/react";
import { afterEach } from "vitest";
import { documentMediaProvider } from "@/features/data_upload/application/document_media_provider";
import { qrScannerFactoryProvider } from "@/features/data_upload/qr/application/qr_scanner_provider";
import type { PickedFile } from "@/features/utils/permission/picked_file";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { createTestContainer, testBackendHosts } from "@/features/utils/start_up/test_container";
import { MyApp } from "@/my_app";
import { LocalCameraService } from "@/platform/camera/local_camera_service";
import type { DocumentMedia } from "@/platform/document_media/document_media";
import { LocalDocumentPicker } from "@/platform/document_picker/local_document_picker";
import { createLocalPlatform } from "@/platform/local_platform";
import { LocalQrScanner } from "@/platform/qr_scanner/local_qr_scanner";
import { RecordingUrlLauncher } from "@/platform/url_launcher/url_launcher";
import { resetSnackBarMemory } from "@/presentation/widgets/snack_bar/snack_bar_widgets";
import { goRoute } from "@/route/app_route";
import { healthTabRoutes } from "@/route/go_route/health_routes";
import { createRouteTable } from "@/route/go_route/route_context";
import { RouteTable } from "@/route/route_table";
import { bindRouter } from "@/route/router_provider";
import { stubIntersectionObserver } from "@/testing/intersection_observer_stub";
import { stubMatchMedia } from "@/testing/match_media_stub";
import { contentAfterSignature, signedBytes } from "@/utils/file_signature_fixtures";
import { bindValue } from "@/utils/state/provider_binding";
// The home under these pages checks for a forced questionnaire as it starts, which loads the
// questionnaire repository's module: loaded here, a short test does not end while it loads.
import "@/features/questionnaire/infrastructure/questionnaire_repository_imp";

const encode = (text: string) => new TextEncoder().encode(text);
const decode = (bytes: Uint8Array) => contentAfterSignature(bytes);

/** Media stand-ins: a PDF's text is its page count ("locked" does not open). */
export const standInMedia: DocumentMedia = {
  exifReader: { orientation: async () => null },
  heicConverter: { toJpeg: async (bytes) => encode(`jpeg(${decode(bytes)})`) },
  imageCodec: { rotateToJpeg: async (bytes) => bytes },
  pdfRenderer: {
    pageCount: async (bytes) => Number.parseInt(decode(bytes), 10),
    renderPages: async (bytes, onPage) => {
      for (let page = 1; page <= Number.parseInt(decode(bytes), 10); page++) {
        await onPage(page, encode(`png${page}`));
      }
    },
    open: async (bytes) => ({
      pageCount: Number.parseInt(decode(bytes), 10),
      renderPage: async (page, width) => new Blob([`png${page}@${width}`], { type: "image/png" }),
      close: async () => {},
    }),
  },
};

/** A picked file whose bytes are `content`. */
export function pickedFile(name: string, content = "1"): PickedFile {
  const bytes = signedBytes(name, content);
  return {
    name,
    size: bytes.length,
    extension: name.split(".").at(-1) ?? "",
    path: null,
    readBytes: async () => bytes,
  };
}

/** The backend steps the test's requests reached, in order (paths below "/api/"). */
export function backendLog(): string[] {
  const log: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.host === testBackendHosts.prodHost) log.push(url.pathname.replace("/api/", ""));
  };
  demoServer.events.on("request:start", listener);
  afterEach(() => demoServer.events.removeListener("request:start", listener));
  return log;
}

/**
 * The app on the home screen with its routes, a picker, a camera and a QR scanner the test
 * drives, and stand-ins at `standIns` where no route of the table is.
 */
export async function openUploadPages({
  remoteConfig = {},
  standIns = [],
}: {
  readonly remoteConfig?: Readonly<Record<string, string>>;
  readonly standIns?: readonly string[];
} = {}) {
  stubIntersectionObserver();
  stubMatchMedia();
  resetSnackBarMemory();
  const picker = new LocalDocumentPicker();
  const camera = new LocalCameraService();
  const launcher = new RecordingUrlLauncher();
  const platform = createLocalPlatform({ documentPicker: picker, camera, urlLauncher: launcher });
  platform.remoteConfig.setSource(async () => ({
    health_top_banner_enabled: "false",
    ...remoteConfig,
  }));
  const { store } = await createTestContainer({ platform });
  await signInAsDemoMember(store);
  // A member who has seen the home's greetings and answered its push guide: these pages open
  // without the start-up dialogs over them.
  const preferences = store.get(sharedPreferencesUseCaseProvider);
  await preferences.set(LocalStorageKey.profileRegistrationDialogDisplayed, true);
  await preferences.set(LocalStorageKey.notificationPermissionModelFirst, false);
  bindValue(store, documentMediaProvider, standInMedia);
  const scanner = new LocalQrScanner();
  store.set(qrScannerFactoryProvider, { create: () => scanner });
  const registered = new RouteTable(healthTabRoutes({ read: (p) => store.get(p) })).patterns;
  const standInRoutes = standIns
    .filter((path) => !registered.includes(path))
    .map((path) => goRoute({ path, build: () => <p>{`stand-in ${path}`}</p> }));
  const history = createMemoryHistory({ initialEntries: ["/health"] });
  const router = bindRouter(store, {
    history,
    table: createRouteTable(store, (context) => [...healthTabRoutes(context), ...standInRoutes]),
  });
  await router.start("/health");
  render(<MyApp store={store} />);
  await screen.findByText("データを記録する");
  // The event's own parameters; the service adds the common ones.
  const events = (name: string) =>
    platform.analytics.records.flatMap((r) =>
      r.kind === "event" && r.name === name ? [r.parameters] : [],
    );
  return { store, router, history, scanner, picker, camera, launcher, platform, events };
}
