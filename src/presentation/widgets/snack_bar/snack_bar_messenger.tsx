import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from "react";
import { lazyPart, useLazyPart } from "@/presentation/widgets/lazy_part";
import { SnackBarMessengerController } from "@/presentation/widgets/snack_bar/snack_bar_controller";

export {
  bottomObstruction,
  SnackBarMessengerController,
  type SnackBarRequest,
  snackBarFloorAttribute,
} from "@/presentation/widgets/snack_bar/snack_bar_controller";

// The bar's surface (the UI kit's snack bar and its transition) is drawn by no first screen:
// its code follows the first frame.
const barView = lazyPart(() => import("@/presentation/widgets/snack_bar/shown_snack_bar"));

/** Loads the code that draws the bar; tests await it before their first bar. */
export const loadSnackBarView = barView.load;

const MessengerContext = createContext<SnackBarMessengerController | null>(null);

/** The snack-bar host of the calling screen. */
export function useSnackBarMessenger(): SnackBarMessengerController {
  const messenger = useContext(MessengerContext);
  if (messenger === null) {
    throw new Error("useSnackBarMessenger is only available below SnackBarMessenger");
  }
  return messenger;
}

/** Holds the app's snack bars and draws the one on screen. */
export function SnackBarMessenger({
  controller,
  children,
}: {
  readonly controller?: SnackBarMessengerController;
  readonly children: ReactNode;
}) {
  const [messenger] = useState(() => controller ?? new SnackBarMessengerController());
  const bar = useSyncExternalStore(messenger.subscribe, messenger.current);
  // A bar whose code cannot be fetched closes unseen (its road goes on); the next tries again.
  const dropBar = useCallback(() => messenger.closeCurrent(), [messenger]);
  const view = useLazyPart(barView, bar !== undefined, dropBar);
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {bar === undefined || view === null ? null : (
        <view.ShownSnackBar key={bar.id} bar={bar} messenger={messenger} />
      )}
    </MessengerContext.Provider>
  );
}
