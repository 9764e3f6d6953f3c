/*
 * Draws a floating mailbox over the app, listing the mails held by the demo backend's mailbox
 * store. The panel subscribes to that store, so a new mail shows up without any action here, and
 * each mail is drawn as an addressee line plus a body chosen by its kind. A password reset mail
 * carries a working form, which changes the password in the local identity store directly. Styles
 * are plain inline objects because the app's theme does not reach this tree.
 */
import { type DemoMail, demoMailbox } from "@demo/backend/demo_mailbox";
import { resetDemoPassword } from "@demo/platform/demo_identity";
import { type CSSProperties, useId, useState, useSyncExternalStore } from "react";
import { localIdentityStore } from "@/platform/identity/local_identity_store";
import { appFontFamily } from "@/theme/app_colors";

// Drawn outside the app's own tree (and theme), over every screen, in the demo build only.

const panel: CSSProperties = {
  position: "fixed",
  // A narrow handle on the right edge, half-way down: app bars, bottom bars and the forms'
  // buttons keep clear of it; the mails open to its left.
  top: "45%",
  right: 0,
  display: "flex",
  flexDirection: "row-reverse",
  alignItems: "flex-start",
  zIndex: 2000,
  fontFamily: appFontFamily,
  fontSize: 13,
  color: "#323232",
};

/**
 * Caps the height and scrolls inside, so a long list of mails does not run off the screen. The
 * right margin is the gap to the handle, which sits on that side because the panel lays out its
 * row in reverse.
 */
const card: CSSProperties = {
  width: 280,
  maxHeight: 320,
  overflowY: "auto",
  background: "#FFFFFF",
  border: "1px solid #D9D9D9",
  borderRadius: 8,
  boxShadow: "0 2px 8px rgba(0, 0, 0, 0.2)",
  padding: 8,
  marginRight: 4,
};

const button: CSSProperties = {
  border: "1px solid #969696",
  borderRadius: 16,
  background: "#FFF8E1",
  padding: "6px 12px",
  fontSize: 13,
  fontFamily: "inherit",
  cursor: "pointer",
};

/**
 * The spread has to come first: the keys after it override the button's border, radius, padding
 * and font size. The right side loses its border and rounding because it touches the screen edge.
 */
const handle: CSSProperties = {
  ...button,
  borderRight: "none",
  borderRadius: "8px 0 0 8px",
  padding: "8px 2px",
  minWidth: 24,
  minHeight: 44,
  writingMode: "vertical-rl",
  fontSize: 11,
  opacity: 0.9,
};

/**
 * Stands in for the page a reset link would open; the address comes from the mail, so only the new
 * password is typed.
 */
function ResetForm({ to }: { readonly to: string }) {
  // Several reset mails can be listed at once, so each form needs its own id to tie its label to
  // its input.
  const id = useId();
  const [password, setPassword] = useState("");
  const [outcome, setOutcome] = useState<string | null>(null);
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // A null result means success and gets the fixed text; any other result is shown as it is,
        // as the reason for the refusal.
        setOutcome(
          resetDemoPassword(localIdentityStore, to, password) ??
            "新しいパスワードを設定しました。ログイン画面でお試しください",
        );
      }}
      style={{ display: "flex", flexDirection: "column", gap: 4, marginTop: 4 }}
    >
      <label htmlFor={id}>新しいパスワード</label>
      <input
        id={id}
        type="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
      />
      <button type="submit" style={button}>
        パスワードを再設定する
      </button>
      {outcome === null ? null : <span role="status">{outcome}</span>}
    </form>
  );
}

function MailBody({ mail }: { readonly mail: DemoMail }) {
  // Each case narrows the mail to one kind, which is what makes fields such as code or records
  // readable there. A new kind needs its own case, since there is no default to fall back on.
  switch (mail.kind) {
    case "verifyCode":
      return (
        <div>
          認証コード: <strong style={{ fontSize: 18, letterSpacing: 4 }}>{mail.code}</strong>
        </div>
      );
    case "passwordReset":
      return (
        <div>
          パスワード再設定のご案内
          <ResetForm to={mail.to} />
        </div>
      );
    case "healthDataExport":
      return (
        <div>
          <div>医療データのダウンロード（{mail.dataKind}）</div>
          <AttachedLines lines={mail.records} />
        </div>
      );
    case "healthDataSample":
      return <div>サンプルデータのダウンロード（{mail.dataKind}）</div>;
    // With year 2024 and startMonth 4 the heading reads "医療費の一覧（2024年4月から）", followed by the
    // records.
    case "medicalExpenseList":
      return (
        <div>
          <div>
            医療費の一覧（{mail.year}年{mail.startMonth}月から）
          </div>
          <AttachedLines lines={mail.records} />
        </div>
      );
    // The text is shown with pre-wrap so that the line breaks its sender typed survive.
    case "contactReceived":
      return (
        <div>
          <div>お問い合わせ受付のお知らせ（{mail.category}）</div>
          <div style={{ whiteSpace: "pre-wrap", color: "#969696" }}>{mail.contents}</div>
        </div>
      );
  }
}

/** The lines of a mailed file, one per record sent. */
function AttachedLines({ lines }: { readonly lines: readonly string[] }) {
  return (
    <>
      <div style={{ color: "#969696" }}>添付ファイル: {lines.length}件</div>
      <ul style={{ margin: "4px 0", paddingLeft: 18 }}>
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a sent mail never changes
          <li key={index}>{line}</li>
        ))}
      </ul>
    </>
  );
}

function Mail({ mail }: { readonly mail: DemoMail }) {
  return (
    <article
      aria-label={`${mail.to}宛てのメール`}
      style={{ borderBottom: "1px solid #F5F5F5", padding: "6px 0" }}
    >
      <div style={{ color: "#969696" }}>宛先: {mail.to}</div>
      <MailBody mail={mail} />
    </article>
  );
}

/** The demo's mailbox: the codes and reset links the demo backend "mailed" during this visit. */
export function DemoMailboxPanel() {
  // React calls both functions bare, so they must work without a receiver. The snapshot must stay
  // the same object until the mails change, or React would keep rendering.
  const mails = useSyncExternalStore(demoMailbox.subscribe, demoMailbox.snapshot);
  // Closing unmounts the list, so a half-typed password or a shown outcome in a reset form is gone
  // when it opens again.
  const [open, setOpen] = useState(false);
  return (
    <aside aria-label="デモのメールボックス" style={panel}>
      <button type="button" style={handle} aria-expanded={open} onClick={() => setOpen(!open)}>
        メール（デモ）{mails.length === 0 ? "" : ` ${mails.length}`}
      </button>
      {open ? (
        <section style={card}>
          <strong>受信したメール（デモ）</strong>
          {mails.length === 0 ? (
            <p style={{ margin: "6px 0", color: "#969696" }}>まだメールはありません</p>
          ) : (
            mails.map((mail) => <Mail key={mail.id} mail={mail} />)
          )}
        </section>
      ) : null}
    </aside>
  );
}
