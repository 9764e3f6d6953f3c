/*
 * Holds the Japanese texts of the family-sharing page, including the messages sent to invited
 * people. Throughout the tree, agent means a user who manages you and delegator a user whom you
 * manage, as editTitles shows; delegators are further divided into permanent and temporary
 * accounts. Unlinking texts stand only on the permanent delegator's side, matching the list
 * description that tells a managed user to ask the managing side. The update button and the
 * registered-name form are shared constants, so an edit to either changes several dialogs at once.
 * The three share messages are functions, because their invitation link exists only when sharing
 * starts.
 */
import { deploymentValues } from "@/i18n/deployment_values";
import { freezeTree } from "@/i18n/text_tree";

/**
 * Read once when the module loads and used in one place, the first step of the message that
 * invites someone to turn a temporary account into a regular one. The function there closes over
 * this constant, so callers pass only the invitation link and cannot mix up the two. It is placed
 * on a line of its own in that message, which keeps the following Japanese text from running into
 * the link.
 */
const appDownloadUrl = deploymentValues.appDownloadUrl;

// The update button of the three edit dialogs.
const updateButton = {
  label: "更新する",
  toast: {
    success: "更新が完了しました",
    failure: "更新に失敗しました",
  },
} as const;

// The registered name beside the display-name field: "（登録名：" + name + "）".
const registeredNameForm = {
  registeredNamePrefix: "（登録名：",
  registeredNameSuffix: "）",
} as const;

/** Texts of the family-link page, its dialogs and share texts, and of its repository. */
export const familyLinkTexts = freezeTree({
  pageFamilyLinkTop: {
    title: "家族共有",
    description:
      "家族等のアカウント同士でデータをつなげることで、健康情報のチェックや記録管理が簡単になります。",
    createTempAccountSection: {
      description: "子ども用など新規で仮アカウントを作成したい方はこちら",
      dialog: {
        complete: {
          message: "仮アカウントが作成されました。",
          item: {
            idPrefix: "ID:",
          },
        },
        input: {
          createFailed: "仮アカウント作成に失敗しました",
          description:
            "アプリをインストールしていない家族のために、あなたが代理で記録を管理できるアカウントです。",
          form: {
            dateOfBirth: {
              label: "生年月日",
              required: "必須",
              hint: "2000/01/01",
            },
            displayName: {
              hint: "名前を入力",
              label: "表示名",
              required: "必須",
            },
            sex: {
              label: "性別",
              required: "必須",
              hint: "性別を選択",
            },
          },
        },
      },
    },
    dialog: {
      edit: {
        agent: {
          idPrefix: "ID:",
          button: {
            update: updateButton,
          },
          form: registeredNameForm,
        },
        delegator: {
          permanentUser: {
            idPrefix: "ID:",
            button: {
              unlink: {
                label: "連携を解除する",
                dialog: {
                  message: "アカウント連携を解除すると再度連携し直す必要があります。",
                  button: {
                    cancel: "キャンセル",
                  },
                },
                toast: {
                  success: "連携が解除されました",
                  failure: "連携解除に失敗しました",
                },
              },
              update: updateButton,
            },
            form: registeredNameForm,
          },
          tempUser: {
            idPrefix: "ID:",
            button: {
              update: updateButton,
            },
            delete: {
              note: "※仮アカウントを削除したい場合、削除対象となるユーザーIDを明記の上、削除したい旨をお問い合わせください。",
            },
            form: {
              dateOfBirth: {
                label: "生年月日",
                hint: "2000/01/01",
              },
              displayName: {
                hint: "名前を入力",
                label: "表示名",
              },
              sex: {
                label: "性別",
                hint: "性別を選択",
              },
            },
            invite: {
              adminLink: {
                message: "あなたの他に、この仮アカウントを管理するユーザーを招待できます。",
                share: {
                  // Builds the message that asks another person to manage a temporary account
                  // together with the sender. The account is spelled out so that the recipient can
                  // check whose data is meant before accepting: userId 42 and name "花子" give the
                  // lines "ユーザーID：42" and "名前：花子". The closing note limits the invitation to
                  // people who are already registered, which is what separates it from the
                  // createAccount message below, meant for someone without a regular account. The
                  // text goes out as plain text, so its \n marks are the only layout it has.
                  description: ({
                    url,
                    userId,
                    name,
                  }: {
                    /**
                     * Inserted unchanged after "👉 " and followed by a blank line, so it must
                     * already be a complete link; nothing is added or encoded here.
                     */
                    url: string;
                    /**
                     * The id of the temporary account to be managed, not that of the sender or the
                     * recipient, since it is printed under the heading 対象の仮アカウント.
                     */
                    userId: number;
                    /**
                     * The name of that same account. An empty string is not replaced by anything
                     * and leaves the line as "名前：".
                     */
                    name: string;
                  }) =>
                    `同時管理の招待が届いています✉️\n\n👤対象の仮アカウント\nユーザーID：${userId}\n名前：${name}\n\n下のリンクから連携を承認してください。\n\nこの招待URLをタップすると、対象の仮アカウントの管理ができるようになります。\n家族の健康情報を同時に管理できるのでとても便利です。\n👉 ${url}\n\n※フォルビに会員登録済みの方が対象です。`,
                  button: "管理者を招待する",
                  // Title and subject of the share sheet.
                  subject: "フォルビで家族の健康情報を管理！",
                },
              },
              createAccount: {
                message: "仮アカウントを正規アカウントにすることができます。",
                note: {
                  beforeEmphasis: "※フォルビをインストール後、",
                  emphasis: "新規会員登録前",
                  afterEmphasis: "にURLを開いてください。",
                },
                share: {
                  // Builds the message for the person who takes over their own temporary account.
                  // The order of the steps matters: install the app, tap the invitation link, then
                  // choose how to register. The text itself says that the link does not work
                  // without the app and that the earlier data carries over only if the link is
                  // tapped before registering, so the steps must not be reordered. The note entry
                  // above gives the same condition in three pieces around its emphasised middle;
                  // keep both in agreement when the flow changes.
                  description: ({ url }: { url: string }) =>
                    `今まで管理してもらっていた仮アカウントを、自分で管理できる正規アカウントにするには、新規会員登録が必要です。\n下のリンクから簡単に登録できます。\n\n登録すると、これまでのデータもそのまま引き継げるので、家族と健康情報を一緒に確認・更新できて便利です。\n\nSTEP1:まず「フォルビ」アプリをダウンロード\n${appDownloadUrl}\nSTEP2:下記の招待URLをタップ\n👉${url}\nSTEP3:会員登録方法を選択\n\n※「フォルビ」アプリをインストールしていない場合、招待URLは正しく動作しません。\nデータを引き継ぐためには、必ずアプリをインストールした後、新規会員登録を行う前に招待URLをタップしてください。`,
                  button: "アカウント作成用\n招待URLを共有する",
                  subject: "フォルビで健康管理をしよう！",
                },
              },
            },
          },
        },
        permission: {
          label: "編集権限",
          kSwitch: {
            onDescription: "オンの場合、連携した家族データの登録や編集が可能になります。",
            offDescription:
              "オフの場合、連携した家族データの登録や編集はできず閲覧のみになります。",
          },
        },
      },
      existingAccountLinkCompleted: {
        message: "家族との連携が完了しました。情報を共有して安心、さっそく使ってみよう！",
      },
      linkedFamilyDisplayName: {
        hint: "名前を入力",
        label: "連携家族の表示名",
        required: "必須",
        tooltip:
          "あなた向けの表示名です。\nあなたの「あなたが管理している」ユーザーに表示されます。",
      },
      selfDisplayName: {
        hint: "名前を入力",
        label: "あなたの表示名",
        required: "必須",
        tooltip:
          "連携ユーザー向けの表示名です。\n連携ユーザーの「あなたを管理している」ユーザーに表示されます。",
      },
      tempAccountLinkCompleted: {
        message: "下記アカウントの管理者となりました。家族の健康を一緒に管理して、いつでも安心！",
      },
      tutorial: {
        page1: {
          button: "次へ",
          title: "家族のデータを共有しよう！",
        },
        page2: {
          button: "始める",
          title: "家族と連携していつでも安心",
        },
      },
    },
    linkExistingAccountSection: {
      description: "既にアカウントを持っている方と連携をしたい方はこちら",
      linkButton: "連携する",
      dialog: {
        description: "既にアカウントを持っている方を管理するためのURLを送ることができます。",
        title: "既存アカウントと連携する",
        share: {
          // Needs only the link, because the account concerned is the recipient's own and there is
          // no third person to name. The direction is easy to get backwards: the family member who
          // sends this becomes the one who can register and edit data, and the recipient is the
          // one being managed, which is why the text spells out 招待された側. Like the co-manager
          // invitation, it is addressed to people who already have an account.
          description: ({ url }: { url: string }) =>
            `連携の招待が届いています✉️\n\n下のリンクから連携を承認してください。\n\nこの招待URLでは、招待したご家族があなた（招待された側）のデータを登録・編集することができます。\n一緒に健康情報を管理できるので、便利です！\n👉 ${url}\n\n※フォルビに会員登録済みの方が対象です。`,
          button: "連携URLを共有する",
          subject: "フォルビで家族と健康情報を共有！",
        },
      },
    },
    toast: {
      alreadyLinked: "家族連携済みです",
      linkFailed: "家族連携に失敗しました",
      switchFailed: "家族データの切り替えに失敗しました",
    },
    // An invitation that arrived by link waits for the user's yes before anything is linked.
    invitationConfirm: {
      title: "家族連携の招待",
      message:
        "家族連携の招待が届いています。連携すると、招待したご家族があなたのデータを見られるようになります。",
      tempUserMessage:
        "仮アカウントの管理者への招待が届いています。承認すると、あなたもこの仮アカウントを管理できるようになります。",
      accept: "連携する",
      cancel: "キャンセル",
    },
    editTitles: {
      agent: "あなたを管理しているユーザー",
      delegator: "あなたが管理しているユーザー",
    },
    tempAccount: {
      sectionButton: "作成する",
      sectionNote:
        "※仮アカウントとはアプリをインストールしていない家族のために、あなたが代理で記録を管理できるアカウントです。",
      createTitle: "仮アカウント作成",
      createButton: "作成する",
      registerDataButton: "データを登録する",
      backButton: "戻る",
      editTitle: "仮アカウントユーザー",
      createdByYou: "（あなたが作成しました）",
      sexRow: "性別",
      dateOfBirthRow: "生年月日",
    },
    unlinkDialog: {
      title: "家族データ連携を解除する",
      unlink: "解除する",
    },
    completed: {
      existingAccountTitle: "連携が完了しました",
      existingAccountButton: "はじめる",
      tempAccountTitle: "管理者となりました",
      tempAccountButton: "始める",
    },
    userList: {
      emptyMessage: "ユーザーはいません",
      agent: {
        description:
          "表示名の変更・編集権限の変更が可能です。連携の解除は、あなたのアカウントを管理しているご家族側のユーザーに設定を変更してもらう必要があります。",
        title: "あなたを管理している",
      },
      delegator: {
        description:
          "表示名の変更・連携の解除が可能です。編集権限の変更をしたい場合は管理しているご家族側のユーザーに設定を変更してもらう必要があります。",
        title: "あなたが管理している",
      },
      item: {
        idPrefix: "ID:",
      },
      // The role tag of a linked user.
      tag: {
        editable: "編集可",
        readOnly: "閲覧のみ",
        tempAccount: "仮アカウント",
      },
    },
  },
} as const);
