import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogTitle from "@mui/material/DialogTitle";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { createRoot } from "react-dom/client";

/** One sample account the demo offers in place of a sign-in service's own picker. */
export interface DemoAccountChoice<A> {
  readonly name: string;
  /** The address the service would report; none for an account without one. */
  readonly email: string | null;
  readonly account: A;
}

/**
 * Shows the sample accounts of a sign-in service over the page and answers the one picked, or
 * null when the person cancels. It stands in for the service's own screen in demo mode only.
 */
export function chooseDemoAccount<A>(
  service: string,
  choices: readonly DemoAccountChoice<A>[],
): Promise<A | null> {
  return new Promise((resolve) => {
    const element = document.createElement("div");
    document.body.append(element);
    const root = createRoot(element);
    const finish = (account: A | null) => {
      root.unmount();
      element.remove();
      resolve(account);
    };
    root.render(
      <Dialog
        open
        onClose={() => finish(null)}
        aria-labelledby="demo-account-chooser-title"
        // Above the loading overlay, which covers the app while the road waits for the pick.
        sx={{ zIndex: 100000 }}
      >
        <DialogTitle id="demo-account-chooser-title" sx={{ fontSize: "18px" }}>
          {service}のアカウントを選択（デモ）
        </DialogTitle>
        <List sx={{ pt: 0 }}>
          {choices.map((choice) => (
            <ListItemButton key={choice.name} onClick={() => finish(choice.account)}>
              <ListItemText
                primary={choice.name}
                secondary={choice.email ?? "メールアドレスなし"}
              />
            </ListItemButton>
          ))}
        </List>
        <Button onClick={() => finish(null)} sx={{ m: "0 16px 16px" }}>
          キャンセル
        </Button>
      </Dialog>,
    );
  });
}
