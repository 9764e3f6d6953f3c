/*
 * Serves the FAQ list and the icons its categories point to. The list is fixed and goes to callers
 * for whom demoActingUser finds a user; the icon route makes no such check. Icon addresses in the
 * list and the icon route share one base and file pattern, and the route draws each picture from a
 * colour table, so the names used in both places must agree.
 */
import { apiPath } from "@demo/backend/api_path";
import { demoAssetBase, demoOwnWebPageUrl } from "@demo/backend/demo_assets";
import { demoActingUser } from "@demo/backend/family_switch";
import { HttpResponse, http } from "msw";

/**
 * Builds an address that the icon route below matches: icon("account") ends in /faq/account.svg,
 * which the route looks up as "account".
 */
const icon = (name: string) => `${demoAssetBase}/faq/${name}.svg`;

// The categories and questions in the backend's order, which the app keeps; the "order" values
// are the backend's own and are not what the app sorts by. The last category's icon is missing,
// so the app shows its stand-in icon there.
export const demoFaq = [
  {
    category: 1,
    header: "アカウント・ログイン",
    icon: icon("account"),
    questions: [
      {
        order: 2,
        title: "ログインできません",
        contents:
          "<p>登録したメールアドレスとパスワードをご確認ください。パスワードを忘れた場合は、ログイン画面の「パスワードをお忘れの方」から再設定できます。</p>",
      },
      {
        order: 1,
        title: "メールアドレスを変更したい",
        contents:
          "<p>メニューの「プロフィール」から「ログイン情報」を開き、メールアドレスを変更してください。</p>",
      },
      {
        order: 3,
        title: "機種変更したときはどうすればよいですか",
        contents:
          "<p>新しい端末でアプリをインストールし、同じログイン方法でログインすると、これまでの記録をそのままご覧いただけます。</p>",
      },
    ],
  },
  {
    category: 2,
    header: "健診結果・検査結果の登録",
    icon: icon("document"),
    questions: [
      {
        order: 1,
        title: "健診結果が反映されるまでどのくらいかかりますか",
        contents:
          "<p>写真をお送りいただいてから、通常<strong>3〜5営業日</strong>ほどで反映されます。反映されると通知でお知らせします。</p>",
      },
      {
        order: 2,
        title: "写真がぼやけてしまいます",
        contents:
          "<ul><li>明るい場所で撮影してください</li><li>書類全体が枠に収まるようにしてください</li><li>影が入らないように真上から撮影してください</li></ul>",
      },
      {
        order: 3,
        title: "反映された値が書類と違います",
        contents:
          "<p>詳細画面の「修正依頼」からお知らせください。担当者が確認のうえ修正いたします。</p>",
      },
    ],
  },
  {
    category: 3,
    header: "お薬・日々の記録",
    icon: icon("medicine"),
    questions: [
      {
        order: 1,
        title: "お薬手帳のQRコードは読み取れますか",
        contents:
          "<p>はい。お薬の登録画面で「QRコードを読み取る」を選ぶと、調剤薬局で発行されたQRコードから登録できます。</p>",
      },
      {
        order: 2,
        title: "体重や血圧の記録を消したい",
        contents: "<p>記録の一覧で対象の日付を選び、編集画面から削除できます。</p>",
      },
      {
        order: 3,
        title: "家族の記録も見られますか",
        contents:
          "<p>家族データ連携をご利用ください。連携したご家族の記録を切り替えて確認できます。</p>",
      },
    ],
  },
  {
    category: 4,
    header: "その他",
    icon: icon("missing"),
    questions: [
      {
        order: 1,
        title: "退会するとデータはどうなりますか",
        contents: "<p>退会すると、登録されたデータはすべて削除され、元に戻すことはできません。</p>",
      },
      {
        order: 2,
        title: "お問い合わせ先を教えてください",
        contents:
          '<p>メニューの「お問い合わせ」からご連絡ください。お急ぎの場合は <a href="mailto:support@example.com">support@example.com</a> までメールでお問い合わせいただけます。</p>',
      },
      {
        order: 3,
        title: "よくある質問以外の使い方を知りたい",
        contents: `<p>メニューの「利用に関して」にある<a href="${demoOwnWebPageUrl("how_to.html")}">アプリの使い方</a>をご覧ください。</p>`,
      },
    ],
  },
];

/**
 * Keys are the names passed to icon() above. "missing" has no entry, which is what makes the last
 * category's icon answer 404; a new category needs its name added here to get a picture.
 */
const iconColors: Record<string, string> = {
  account: "#45CEAA",
  document: "#3D9BE9",
  medicine: "#FF8A3D",
};

/**
 * The colour is put into the markup as it stands, so it must be a plain colour value like those in
 * the table.
 */
function iconSvg(color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50"><circle cx="25" cy="25" r="24" fill="${color}"/><text x="25" y="33" font-size="24" font-weight="700" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">Q</text></svg>`;
}

/**
 * The acting user is only tested for null, since the list is the same whether the caller reads as
 * themselves or as a delegator.
 */
export const faqHandlers = [
  http.get(apiPath("info/question/list"), ({ request }) =>
    demoActingUser(request) === null
      ? HttpResponse.json({ message: "ログインしてください" }, { status: 401 })
      : HttpResponse.json({ result: demoFaq }),
  ),
  http.get(`${demoAssetBase}/faq/:file`, ({ params }) => {
    // Drops a trailing ".svg" before the lookup: "medicine.svg" becomes "medicine" and gives
    // #FF8A3D.
    const color = iconColors[String(params.file).replace(/\.svg$/, "")];
    // An unknown name ends here with an empty 404, before any picture is drawn.
    if (color === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(iconSvg(color), {
      headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
    });
  }),
];
