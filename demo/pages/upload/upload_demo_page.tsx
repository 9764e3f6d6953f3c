/*
 * Sends picked pictures or PDFs through the app's upload use case and shows what reached the demo
 * backend. A button clears the request log and opens a picker; the picker's callback starts a run,
 * which follows the upload stream, mirrors its progress in the page state and finally collects the
 * files newly found in the demo storage. The request list is fed by the log itself, independently
 * of the run. Pictures are shown through object URLs that the page owns and releases on unmount.
 */
import { type DemoRequest, demoRequestLog } from "@demo/backend/demo_request_log";
import { demoStore } from "@demo/backend/demo_store";
import { signInAsDemoMember } from "@demo/backend/testing/sign_in_demo_member";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { isLoginCompletedProvider } from "@/features/auth/application/auth_state";
import { dataUploadUseCaseProvider } from "@/features/data_upload/application/data_upload_use_case";
import type { HealthDataKind } from "@/features/health/domain/health_data_kind";
import { permissionRequestUseCaseProvider } from "@/features/utils/permission/permission_request_use_case";
import { uploadSelectionLimit } from "@/features/utils/permission/upload_selections";
import { usePermissionRequestScreen } from "@/presentation/pages/health/data_upload/use_permission_request_screen";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import type { PushStream } from "@/utils/push_stream";

/**
 * Both buttons upload under this one kind.
 */
const kind: HealthDataKind = "healthCheckup";

/**
 * The count exists only while running or done, and the message only after a failure, so statusText
 * cannot read a field that does not apply.
 */
type RunState =
  | { readonly kind: "idle" }
  | { readonly kind: "running"; readonly handled: number }
  | { readonly kind: "done"; readonly handled: number }
  | { readonly kind: "failed"; readonly message: string };

interface StoredUpload {
  readonly name: string;
  readonly size: number;
  /** What the bytes are, by their first bytes, whatever the name says. */
  readonly format: string;
  /**
   * An object URL made from the stored bytes. It is unique per entry, which is why it also serves
   * as the list key where two uploads might share a name.
   */
  readonly address: string;
}

/**
 * Each row holds a label, a MIME type and the leading bytes that identify the format. To recognise
 * another format, add a row; formatOf needs no change.
 */
const formats: readonly (readonly [string, string, readonly number[]])[] = [
  ["JPEG", "image/jpeg", [0xff, 0xd8, 0xff]],
  ["PNG", "image/png", [0x89, 0x50, 0x4e, 0x47]],
];

/**
 * Compares the start of the file with each row in turn. Bytes beginning 89 50 4E 47 fail on JPEG's
 * first byte and match PNG. A file shorter than a signature reads undefined at the missing
 * positions, so it fails to match and ends up as the unknown format.
 */
function formatOf(bytes: Uint8Array): { readonly label: string; readonly type: string } {
  const found = formats.find(([, , head]) => head.every((byte, i) => bytes[i] === byte));
  return found === undefined
    ? { label: "不明な形式", type: "application/octet-stream" }
    : { label: found[0], type: found[1] };
}

const statusText = (state: RunState) => {
  switch (state.kind) {
    case "idle":
      return "ファイルを選ぶと、すぐに送信します。";
    case "running":
      return `送信中…（${state.handled}件済み）`;
    case "done":
      return `${state.handled}件を送りました`;
    case "failed":
      return state.message;
  }
};

/**
 * A null size shows as an ellipsis; otherwise digits are grouped, so 1234567 reads "1,234,567バイト".
 */
const sizeText = (size: number | null) =>
  size === null ? "…" : `${size.toLocaleString("ja-JP")}バイト`;

function RequestList({ requests }: { readonly requests: readonly DemoRequest[] }) {
  if (requests.length === 0) return <Typography>まだリクエストはありません。</Typography>;
  return (
    <Box component="ol" aria-label="送ったリクエスト" sx={{ m: 0, pl: "20px", fontSize: "13px" }}>
      {requests.map((request, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows, in order.
        <Box component="li" key={index} sx={{ py: "2px", wordBreak: "break-all" }}>
          {request.method} {request.path}（{sizeText(request.size)}）
        </Box>
      ))}
    </Box>
  );
}

/** Pictures the demo storage keeps from this page's runs, as they were put. */
function StoredUploads({ uploads }: { readonly uploads: readonly StoredUpload[] }) {
  if (uploads.length === 0) return null;
  return (
    <Box
      component="ul"
      aria-label="保存された画像"
      sx={{ m: 0, p: 0, listStyle: "none", display: "flex", flexWrap: "wrap", gap: "8px" }}
    >
      {uploads.map((upload) => (
        <Box component="li" key={upload.address} sx={{ width: 110, fontSize: "12px" }}>
          <Box
            component="img"
            src={upload.address}
            alt={upload.name}
            sx={{ maxWidth: 110, maxHeight: 110, border: "1px solid #ddd", display: "block" }}
          />
          {upload.name}
          <br />
          {upload.format}・{sizeText(upload.size)}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Picked pictures and PDFs through the app's own pickers and upload runs (HEIC conversion,
 * orientation rewrite, PDF pages as PNG) against the demo backend, with every request it sent
 * and the pictures its storage kept; demo builds only ("/demo/upload").
 */
export default function UploadDemoPage() {
  const store = useStore();
  const screen = usePermissionRequestScreen();
  const signedIn = useAtomValue(isLoginCompletedProvider);
  // React compares the snapshot by identity, so requests has to be a new array when the log
  // changes and the same one while it does not.
  const requests = useSyncExternalStore(
    (changed) => demoRequestLog.subscribe(changed),
    () => demoRequestLog.requests,
  );
  const [state, setState] = useState<RunState>({ kind: "idle" });
  const [uploads, setUploads] = useState<readonly StoredUpload[]>([]);
  // A ref rather than state, because the unmount cleanup below is created once, on the first
  // render, and would otherwise see only the list of that moment.
  const addresses = useRef<string[]>([]);

  // Picture addresses are the page's own: they go when it does.
  useEffect(
    () => () => {
      for (const address of addresses.current) URL.revokeObjectURL(address);
    },
    [],
  );

  // Takes a function so that the stream is created only after the storage snapshot and the running
  // state are set. The promise resolves on error as well as on completion: a failed upload reaches
  // the user through the state, and the picker awaiting the callback simply sees it finish.
  const run = (stream: () => PushStream<number>) =>
    new Promise<void>((resolve) => {
      // The keys present before the run. Afterwards, anything not in this set counts as this run's
      // result, so a file stored again under an existing key is not listed.
      const before = new Set(Object.keys(demoStore.health.storedFiles));
      setState({ kind: "running", handled: 0 });
      // A local copy of the last count, because the completion handler receives no value and the
      // state captured by this closure would be stale. It remains 0 if the stream ends without
      // emitting.
      let handled = 0;
      // Appends this run's files to those of earlier runs. Called on both endings, so files stored
      // before a failure still appear.
      const keep = () => {
        const added = Object.entries(demoStore.health.storedFiles).filter(
          ([key]) => !before.has(key),
        );
        setUploads((current) => [
          ...current,
          ...added.map(([key, bytes]) => {
            // Takes the last path segment and undoes its percent-encoding: "a/b/x%20y.png" becomes
            // "x y.png".
            const name = decodeURIComponent(key.split("/").at(-1) ?? "");
            const { label, type } = formatOf(bytes);
            const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
            // Recorded as soon as it is created, so the unmount cleanup can revoke it; object URLs
            // otherwise hold their data until the document goes away.
            addresses.current.push(address);
            return { name, size: bytes.length, format: label, address };
          }),
        ]);
      };
      stream().listen({
        next: (value) => {
          handled = value;
          setState({ kind: "running", handled: value });
        },
        error: (error) => {
          setState({
            kind: "failed",
            message: error instanceof Error ? error.message : String(error),
          });
          keep();
          resolve();
        },
        complete: () => {
          setState({ kind: "done", handled });
          keep();
          resolve();
        },
      });
    });

  // Read from the store when a button or callback needs them, so the page does not subscribe to
  // either provider.
  const uploadRuns = () => store.get(dataUploadUseCaseProvider);
  const pickers = () => store.get(permissionRequestUseCaseProvider);
  // Disables both buttons during a run. Overlapping runs would write to the same state, and each
  // would list the other's new files as its own.
  const running = state.kind === "running";

  return (
    <Box component="main" sx={{ minHeight: "100%", bgcolor: "#F5F5F5" }}>
      <AppBarWithBackButtonWidget title="アップロード（デモ）" />
      <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}>
        <Typography>
          選んだファイルを、アプリと同じ処理（HEICのJPEG変換、向きの補正、PDFのページの画像化）で健康診断のデータとしてデモのバックエンドへ送り、送ったリクエストを一覧にします。
        </Typography>
        {signedIn ? null : (
          <Button variant="outlined" onClick={() => void signInAsDemoMember(store)}>
            サンプル会員でログインする
          </Button>
        )}
        <Button
          variant="contained"
          disabled={running || !signedIn}
          onClick={() => {
            // Cleared before the picker opens, so the list covers only what was sent since this
            // press.
            demoRequestLog.clear();
            // The upload starts from the callback, once photos have been selected. No files are
            // passed along here: uploadPicture receives only the kind.
            void pickers().showImagePicker(screen, uploadSelectionLimit, {
              onPhotosSelected: () => run(() => uploadRuns().uploadPicture(kind)),
            });
          }}
        >
          写真を選んで送る
        </Button>
        <Button
          variant="contained"
          disabled={running || !signedIn}
          onClick={() => {
            demoRequestLog.clear();
            // Same flow as for pictures, except that this picker takes its callback directly
            // instead of inside an object.
            void pickers().selectPdf(screen, uploadSelectionLimit, () =>
              run(() => uploadRuns().uploadPdf(kind)),
            );
          }}
        >
          PDFを選んで送る
        </Button>
        <Typography role="status" aria-label="送信の状況">
          {statusText(state)}
        </Typography>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          送ったリクエスト
        </Typography>
        <RequestList requests={requests} />
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          保存された画像
        </Typography>
        <StoredUploads uploads={uploads} />
      </Box>
    </Box>
  );
}
