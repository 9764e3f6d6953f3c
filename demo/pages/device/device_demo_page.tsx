/*
 * Tries out the phone-facing services and shows on the page what came back. An effect reads the
 * Android release and the advertising id once the page is up. Both permission buttons share one
 * helper, which opens an explanation dialog, runs the check it was handed and files the answer
 * under a name for the summary line. The two save buttons run inside execute, which is given the
 * message for a successful save. Services come out of the jotai store, through store.get or a
 * provider read at the click.
 */
import { demoExpenseListUrl, demoReceiptImageUrl } from "@demo/backend/download_handlers";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useStore } from "jotai";
import { type ReactNode, useEffect, useState } from "react";
import { DeviceInfoUtil } from "@/features/utils/device/device_info_util";
import {
  imageManagerProvider,
  s3FileDownloaderProvider,
} from "@/features/utils/device/device_saves";
import { Idfa } from "@/features/utils/device/idfa";
import { PermissionUtil } from "@/features/utils/device/permission_util";
import { useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import {
  CameraRequestDialogWidget,
  PhotosRequestDialogWidget,
} from "@/presentation/widgets/dialog/ready_made_dialogs";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";

type Explainer = (props: { readonly onNext: () => void }) => ReactNode;

/**
 * Anything but true reads as refused, including the undefined that the dialog host's result type
 * allows.
 */
const answerText = (allowed: boolean | undefined) =>
  allowed === true ? "許可されました" : "許可されていません";

/**
 * The device services: the camera and photo permissions behind their explanation dialogs, the
 * Android release, the advertising id, and saving a receipt picture and the year's expense list.
 */
export default function DeviceDemoPage() {
  const store = useStore();
  const host = useDialogHost();
  const { execute } = usePresentationMixin();
  const [answers, setAnswers] = useState<Readonly<Record<string, string>>>({});
  const [device, setDevice] = useState<{ version: string; advertisingId: string } | null>(null);
  const [savedPdf, setSavedPdf] = useState<string | null>(null);

  useEffect(() => {
    // React takes an effect's return value as its cleanup, so the async work sits in an inner
    // function whose promise is dropped.
    void (async () => {
      // Both reads run side by side and land in one state update, so the two lines leave "…"
      // together.
      const [version, advertisingId] = await Promise.all([
        DeviceInfoUtil.getAndroidVersion(),
        Idfa.initial(store.get),
      ]);
      // A null answer becomes "なし", which keeps "nothing to report" apart from the "…" shown while
      // device is still null.
      setDevice({ version: version ?? "なし", advertisingId: advertisingId ?? "なし" });
    })();
  }, [store]);

  // The explanation first; its "次へ" asks the phone, and the dialog closes with the answer.
  const ask = async (name: string, Dialog: Explainer, check: () => Promise<boolean>) => {
    // handle.close settles the promise awaited here, so the dialog stays up while check runs. With
    // the barrier not dismissible, a tap beside the dialog does not skip the question.
    const allowed = await host.open<boolean>(
      "dialog",
      (handle) => <Dialog onNext={() => void check().then((answer) => handle.close(answer))} />,
      { barrierDismissible: false },
    );
    // Merges into the latest answers, so asking for one permission keeps the other's result, and
    // asking again replaces the old one. Camera allowed and photos refused gives "カメラ: 許可されました /
    // 写真: 許可されていません".
    setAnswers((current) => ({ ...current, [name]: answerText(allowed) }));
  };

  const permissions = new PermissionUtil(store.get);

  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "24px" }}>
      <Typography component="h1" sx={{ fontSize: "20px", fontWeight: 700 }}>
        端末の機能のデモ
      </Typography>
      <Typography component="p">
        Androidのバージョン: {device?.version ?? "…"}
        <br />
        広告ID: {device?.advertisingId ?? "…"}
      </Typography>
      <Button
        variant="outlined"
        onClick={() =>
          void ask("カメラ", CameraRequestDialogWidget, () => permissions.checkCameraPermission())
        }
      >
        カメラの利用を許可する
      </Button>
      <Button
        variant="outlined"
        onClick={() =>
          void ask("写真", PhotosRequestDialogWidget, () => permissions.checkPhotosPermission())
        }
      >
        写真の利用を許可する
      </Button>
      <Typography component="p" aria-live="polite">
        {Object.entries(answers)
          .map(([name, answer]) => `${name}: ${answer}`)
          .join(" / ")}
      </Typography>
      <Button
        variant="outlined"
        onClick={() =>
          void execute(
            () => store.get(imageManagerProvider).saveImageToAlbum(demoReceiptImageUrl),
            {
              successMessage: "領収書の画像を保存しました",
            },
          )
        }
      >
        領収書の画像を保存する
      </Button>
      <Button
        variant="outlined"
        onClick={() =>
          void execute(
            async () => {
              // Set only after the save resolves; if it rejects, the line below keeps the previous
              // file, or stays hidden when there was none.
              setSavedPdf(
                await store.get(s3FileDownloaderProvider).saveFileToFolder(demoExpenseListUrl),
              );
            },
            { successMessage: "医療費の一覧を保存しました" },
          )
        }
      >
        医療費の一覧（PDF）を保存する
      </Button>
      {savedPdf === null ? null : (
        <Typography component="p">保存したファイル: {savedPdf}</Typography>
      )}
    </Box>
  );
}
