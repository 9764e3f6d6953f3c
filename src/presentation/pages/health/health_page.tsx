/*
 * Draws the records page: an app bar coloured and titled by whose data is shown, a tab strip, the
 * open tab's list, the upload button and the bottom bar. Two shared store values steer it, the
 * selected family and the stored tab. The stored tab is capped to the tabs available for that
 * person and then deferred, and the deferred value picks the list to draw. Choosing an entry in
 * the title, going back or arriving by a link changes those values, and the page follows by
 * rendering again.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import {
  lazy,
  type ReactNode,
  Suspense,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { selectableFamilyListProvider } from "@/features/family_link/application/family_link_providers";
import { familyLinkUseCaseProvider } from "@/features/family_link/application/family_link_use_case";
import {
  linkFamilyLinkId,
  ownDataLinkId,
  type SelectableFamilyList,
} from "@/features/family_link/application/selectable_family_list";
import { selectedFamilyNotifierProvider } from "@/features/family_link/application/selected_family";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import type { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { tabControllerNotifierProvider } from "@/features/health/application/tab_controller_notifier";
import { EventType } from "@/features/utils/event/event_type";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import { t } from "@/i18n/translations";
import { healthPageFirstReads } from "@/presentation/pages/health/health_page_first_reads";
import {
  HealthTabBarWidget,
  healthTabBarPreferredHeight,
} from "@/presentation/pages/health/widget/health_tab_bar_widget";
import {
  PermissionTextWidget,
  UploadFabWidget,
} from "@/presentation/pages/health/widget/upload_fab_widget";
import { AppBarBackButton, AppBarFrame } from "@/presentation/widgets/app_bar/app_bar_frame";
import { BottomNavigationBarWidget } from "@/presentation/widgets/bottom_navigation/bottom_navigation_bar_widget";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { type PopupHandle, useDialogHost } from "@/presentation/widgets/dialog/dialog_host";
import { LoadingIndicatorWidget } from "@/presentation/widgets/loading/loading_indicator_widget";
import { usePresentationMixin } from "@/presentation/widgets/presentation_mixin";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { useIsMounted } from "@/presentation/widgets/use_mounted";
import { DataDownloadPath, FamilyLinkPath } from "@/route/paths/health_paths";
import { routerProvider } from "@/route/router_provider";
import { AppColors } from "@/theme/app_colors";
import { AppIcon } from "@/theme/app_icon";
import { TextVariant } from "@/theme/text_variant";
import { afterNextPaint } from "@/utils/after_next_paint";
import { asyncValueOf, watchAsyncValues } from "@/utils/state/async_value";

/**
 * Each tab's page is loaded on its first use, so opening one tab does not wait for the code of the
 * others. These must stay at module level: a lazy component created during render would be a new
 * type each time and would lose its state.
 */
const HealthCheckListPage = lazy(
  () => import("@/presentation/pages/health/health_check/health_check_list_page"),
);
const InspectionListPage = lazy(
  () => import("@/presentation/pages/health/inspection/inspection_list_page"),
);
const MedicineListPage = lazy(
  () => import("@/presentation/pages/health/medicine/medicine_list_page"),
);
/**
 * React's lazy needs a module with a default export, so the named export is wrapped as one.
 */
const DailyRecordsTopPage = lazy(() =>
  import("@/presentation/pages/health/daily_records/daily_records_top_page").then((module) => ({
    default: module.DailyRecordsTopPage,
  })),
);

/** What a link asks of the daily records tab. */
interface DailyRecordsLink {
  readonly showEditDialog: boolean;
  readonly deepLinkKind: string | null;
}

/**
 * One shared object, so a spent link hands the same reference down on each render.
 */
const noDailyRecordsLink: DailyRecordsLink = { showEditDialog: false, deepLinkKind: null };

const dataDownloadLocation = new DataDownloadPath().fullPath;
const familyLinkLocation = new FamilyLinkPath().fullPath;
/**
 * Must match the place of the daily records in the strip. They come last, so a member's three tabs
 * keep the indexes 0 to 2.
 */
const dailyTabIndex = 3;
/** The bottom navigation bar's height, which the upload button stays above. */
const bottomBarHeight = 56;

/** The data-owner selector's open list shows about this many entries, then scrolls. */
const visibleSelectorEntries = 5;
/**
 * Used both as the least height of an entry and for the list's limit: 5 * 48 + 16 = 256 pixels,
 * after which the list scrolls.
 */
const selectorEntryHeight = 48;

/**
 * The open list of data owners. It reports through its handle: choosing an entry closes it with
 * that entry's link id, and dismissing it closes it with no value. The own data is the marked
 * entry in all cases, because the list is opened only from the title shown for own data.
 */
function SelectorMenu({
  anchor,
  list,
  handle,
}: {
  readonly anchor: HTMLElement;
  readonly list: SelectableFamilyList;
  readonly handle: PopupHandle<number>;
}) {
  return (
    <Menu
      open
      anchorEl={anchor}
      onClose={() => handle.close()}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      transformOrigin={{ vertical: "top", horizontal: "center" }}
      slotProps={{
        paper: {
          sx: {
            maxHeight: visibleSelectorEntries * selectorEntryHeight + 16,
            overflowY: "scroll",
            borderRadius: "12px",
          },
        },
        list: { role: "listbox" },
      }}
    >
      {list.items.map((entry) => (
        <MenuItem
          key={entry.linkId}
          role="option"
          aria-selected={entry.linkId === ownDataLinkId}
          onClick={() => handle.close(entry.linkId)}
          sx={{ minHeight: selectorEntryHeight, justifyContent: "center" }}
        >
          {entry.linkId === linkFamilyLinkId ? (
            <Box
              sx={{
                backgroundColor: AppColors.action,
                borderRadius: "999px",
                px: "16px",
                py: "6px",
              }}
            >
              <AppTextWidget
                text={entry.nickname}
                variant={TextVariant.titleMedium}
                color={AppColors.white}
              />
            </Box>
          ) : (
            <AppTextWidget
              text={entry.nickname}
              variant={TextVariant.titleMedium}
              color={entry.linkId === ownDataLinkId ? AppColors.brand : AppColors.black}
            />
          )}
        </MenuItem>
      ))}
    </Menu>
  );
}

/** Whose data the page shows, in the user's own app bar: own data, a managed member, or linking. */
function SelectedMyDataAppBarTitle({ list }: { readonly list: SelectableFamilyList }) {
  const store = useStore();
  const host = useDialogHost();
  const isMounted = useIsMounted();
  const { execute } = usePresentationMixin();
  const trigger = useRef<HTMLButtonElement>(null);
  const current = list.findByLinkId(ownDataLinkId);
  // Stays below the hooks, since React needs the same hooks to run on each render. Without an
  // own-data entry there is no nickname to show, so the title is left empty.
  if (list.items.length === 0 || current === null) return null;

  // Opens the list and acts on the choice. The event goes out for any chosen entry, then the three
  // roads part: linking leaves this page, own data changes nothing, and a member resets the tab
  // and switches.
  const choose = async () => {
    // The menu is positioned against the button's element, so there is nothing to open until the
    // button is mounted.
    const anchor = trigger.current;
    if (anchor === null) return;
    const linkId = await host.open<number>("popup", (handle) => (
      <SelectorMenu anchor={anchor} list={list} handle={handle} />
    ));
    // The list was dismissed, so no event is sent.
    if (linkId === undefined) return;
    await store.get(eventUseCaseProvider).sendEventByEventType(EventType.switchAccountToChild);
    if (linkId === linkFamilyLinkId) {
      await store.get(familyLinkUseCaseProvider).cancelFamilySwitch();
      // The page may have closed during the awaits above; navigating then would pull the user away
      // from wherever they have gone.
      if (isMounted()) void store.get(routerProvider).go(familyLinkLocation);
      return;
    }
    if (linkId === ownDataLinkId) return;
    // Set before the switch, so that the member's data opens on the health checks and not on the
    // tab last used for own data.
    store.set(tabControllerNotifierProvider, 0);
    const entry = list.findByLinkId(linkId);
    if (entry === null) return;
    // A refused switch keeps the user's own data and says why.
    await execute(() => store.get(selectedFamilyNotifierProvider).switchToFamily(linkId, entry));
  };

  return (
    <ButtonBase
      ref={trigger}
      onClick={() => void choose()}
      aria-haspopup="listbox"
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: "999px",
        pl: "16px",
        pr: "8px",
        py: "4px",
        gap: "2px",
      }}
    >
      <AppTextWidget
        text={current.nickname}
        variant={TextVariant.titleMedium}
        color={AppColors.black}
      />
      {AppIcon.keyboardArrowDown.toIcon({ size: 24, color: AppColors.black })}
    </ButtonBase>
  );
}

/** The shown member's nickname over the link's role, or over "仮アカウント" for a proxy account. */
function SelectedFamilyAppBarTitle({ user }: { readonly user: FamilyLinkUserEntity }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <AppTextWidget
        text={user.nickname}
        variant={TextVariant.bodyLarge}
        color={AppColors.white}
        maxLines={2}
      />
      {user.variant === "permanentUser" ? (
        <PermissionTextWidget roleType={user.roleType} />
      ) : (
        <AppTextWidget
          text={t.utils.generalText.tempAccount}
          variant={TextVariant.bodyLarge}
          color={AppColors.white}
          maxLines={2}
        />
      )}
    </Box>
  );
}

function OwnDataAppBarTitle() {
  const list = useAtomValue(asyncValueOf(selectableFamilyListProvider));
  // A list being refreshed still has its value, so the selector stays in place during a reload. In
  // the other states the title is empty.
  return list.state === "data" || list.state === "refreshing" ? (
    <SelectedMyDataAppBarTitle list={list.value} />
  ) : null;
}

/**
 * The list of selectable people is watched only through the own-data title; a member's title needs
 * nothing but the selected user.
 */
function AppBarTitleWidget() {
  const family = useAtomValue(selectedFamilyProvider);
  return family.variant === "owner" ? (
    <OwnDataAppBarTitle />
  ) : (
    <SelectedFamilyAppBarTitle user={family.user} />
  );
}

/**
 * The first drawn tab's reads, watched from the page's first commit until another tab is drawn:
 * the router's watch on them ends with that commit, and the tab's list mounts (and holds them
 * itself) only once its code is in.
 */
function useFirstTabReads(drawnTab: number): void {
  const store = useStore();
  // The state's starting value is kept for good, so this remains the tab of the first render while
  // drawnTab moves on.
  const [firstTab] = useState(drawnTab);
  const [leftFirstTab, setLeftFirstTab] = useState(false);
  // Set during render, which makes React render again at once with the flag raised. The flag is
  // never lowered, so coming back to the first tab does not start the watch again.
  if (!leftFirstTab && drawnTab !== firstTab) setLeftFirstTab(true);
  // The value returned by watchAsyncValues becomes the effect's cleanup, so the watch ends when
  // the flag is raised or the page unmounts. Which providers to watch is worked out when the
  // effect runs, from the family and tab stored at that moment.
  useEffect(
    () =>
      leftFirstTab
        ? undefined
        : watchAsyncValues(
            store,
            healthPageFirstReads((provider) => store.get(provider)),
          ),
    [leftFirstTab, store],
  );
}

/** Once after the first frame: the tab a caller asked for, when the page has it. */
function useDeepLinkTab(initialTabIndex: number | null, tabCount: number): void {
  const setTab = useSetAtom(tabControllerNotifierProvider);
  const isMounted = useIsMounted();
  // Holds the values of the first render. Later changes to the index or the tab count neither run
  // the effect again nor move the user off a tab they have chosen since.
  const asked = useRef({ initialTabIndex, tabCount });
  useEffect(() => {
    const { initialTabIndex: index, tabCount: count } = asked.current;
    if (index === null) return;
    // The page is first painted on the stored tab and then moved. An index outside the page's tabs
    // is dropped: with a member's three tabs, 2 is applied and 3 is ignored. The mount check
    // covers a page closed before the paint.
    afterNextPaint(() => {
      if (isMounted() && index >= 0 && index < count) setTab(index);
    });
  }, [setTab, isMounted]);
}

/**
 * The frame around one tab's list. The loading boundary sits inside it, so waiting for a tab's
 * code leaves the app bar and the strip on screen.
 */
function TabPage({ index, children }: { readonly index: number; readonly children: ReactNode }) {
  return (
    <Box
      role="tabpanel"
      data-testid={`health-tab-${index}`}
      sx={{ height: "100%", backgroundColor: AppColors.pageGrey }}
    >
      <Suspense fallback={<LoadingIndicatorWidget />}>{children}</Suspense>
    </Box>
  );
}

function HealthTabBarView({
  index,
  dailyRecordsLink,
}: {
  readonly index: number;
  readonly dailyRecordsLink: DailyRecordsLink;
}) {
  // Only the drawn tab's page is mounted. Moving to another index changes the component type
  // inside the panel, so the page left behind is unmounted and its local state goes with it.
  switch (index) {
    case 0:
      return (
        <TabPage index={0}>
          <HealthCheckListPage />
        </TabPage>
      );
    case 1:
      return (
        <TabPage index={1}>
          <InspectionListPage />
        </TabPage>
      );
    case 2:
      return (
        <TabPage index={2}>
          <MedicineListPage />
        </TabPage>
      );
    // Index 3 lands here, and this is the only tab that receives the link's values.
    default:
      return (
        <TabPage index={dailyTabIndex}>
          <DailyRecordsTopPage
            showEditDialog={dailyRecordsLink.showEditDialog}
            deepLinkKind={dailyRecordsLink.deepLinkKind}
          />
        </TabPage>
      );
  }
}

/**
 * The record kinds of whoever's data is shown, one tab each (the daily records only for the
 * user's own data), with the data-owner selector, the export entry and the upload button.
 */
/**
 * The link's asks for the daily records tab, until the tab has been shown and left: coming
 * back to it later opens no dialog again.
 */
function useDailyRecordsLink(link: DailyRecordsLink, drawnTab: number): DailyRecordsLink {
  const [spent, setSpent] = useState<DailyRecordsLink | null>(null);
  // A ref is enough, as the mark is read only inside the effect and need not cause a render. It
  // keeps a link from being spent while the user has not yet reached the daily tab.
  const shown = useRef(false);
  useEffect(() => {
    if (drawnTab === dailyTabIndex) shown.current = true;
    else if (shown.current) setSpent(link);
  }, [drawnTab, link]);
  // Compared by identity, so the caller must keep the same object for the same link. Traced: a
  // link opened on tab 3 is passed on; moving to tab 0 stores it as spent; back on tab 3 the empty
  // link is returned.
  return spent === link ? noDailyRecordsLink : link;
}

export default function HealthPage({
  showEditDialog,
  deepLinkKind,
  initialOpen,
  initialTabIndex,
}: {
  readonly showEditDialog: boolean;
  readonly deepLinkKind: string | null;
  /**
   * Counts only for the first render, where it seeds the upload menu's state.
   */
  readonly initialOpen: boolean;
  /**
   * Null asks for no tab and leaves the stored one.
   */
  readonly initialTabIndex: number | null;
}) {
  const store = useStore();
  const isMounted = useIsMounted();
  const family = useAtomValue(selectedFamilyProvider);
  const storedTab = useAtomValue(tabControllerNotifierProvider);
  const [fabOpen, setFabOpen] = useState(initialOpen);
  const isOwner = family.variant === "owner";
  const tabCount = isOwner ? 4 : 3;
  // Goes by the stored tab, not the capped one. With 3 stored, a member sees the medicines but
  // gets no upload button until a tap stores another tab.
  const onDailyTab = storedTab === dailyTabIndex;
  // A member has no daily records: a stored daily tab opens the medicines.
  const shownTab = Math.min(storedTab, tabCount - 1);
  // The strip answers a tap at once; the tab's list follows when it is drawn.
  const drawnTab = useDeferredValue(shownTab);
  useFirstTabReads(drawnTab);
  useDeepLinkTab(initialTabIndex, tabCount);
  // Memoised because useDailyRecordsLink compares links by identity. A new object on each render
  // would never count as spent, and once the daily tab had been left its effect would set state
  // again after each render.
  const link = useMemo(() => ({ showEditDialog, deepLinkKind }), [showEditDialog, deepLinkKind]);
  const dailyRecordsLink = useDailyRecordsLink(link, drawnTab);

  // For own data, back ends any family switch and then closes the page. For a member it returns to
  // the own data and leaves the page open.
  const back = async () => {
    if (isOwner) {
      await store.get(familyLinkUseCaseProvider).cancelFamilySwitch();
      // Checked after the await, since a pop from a page that has already closed would close the
      // one beneath it.
      if (isMounted()) void store.get(routerProvider).pop();
      return;
    }
    // The member was seeing the medicines under a stored 3. Writing 2 first keeps that list open;
    // otherwise the own data, which has a fourth tab, would jump to the daily records.
    if (store.get(tabControllerNotifierProvider) === dailyTabIndex) {
      store.set(tabControllerNotifierProvider, 2);
    }
    await store.get(selectedFamilyNotifierProvider).switchToMyData();
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarFrame
        background={family.themeColor}
        leading={<AppBarBackButton onPressed={() => void back()} />}
        title={<AppBarTitleWidget />}
        actions={
          isOwner && !onDailyTab ? (
            <Box sx={{ display: "flex", alignItems: "center", pr: "12px" }}>
              <AppIconButtonWidget
                param={AppIconButtonParam.iconWithText({
                  icon: AppIcon.fileDownloadSymbols,
                  color: AppColors.white,
                  iconSize: 28,
                  text: t.utils.app.download,
                  textVariant: TextVariant.labelLarge,
                  onPressed: () => void store.get(routerProvider).push(dataDownloadLocation),
                })}
              />
            </Box>
          ) : null
        }
        bottom={{ node: <HealthTabBarWidget />, preferredHeight: healthTabBarPreferredHeight }}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <HealthTabBarView index={drawnTab} dailyRecordsLink={dailyRecordsLink} />
      </Box>
      {family.isEditable && !onDailyTab ? (
        <UploadFabWidget
          open={fabOpen}
          onClose={() => setFabOpen(false)}
          bottomOffset={bottomBarHeight + 16}
        />
      ) : (
        <Box sx={{ opacity: 0 }} />
      )}
      {isOwner ? (
        <BottomNavigationBarWidget />
      ) : (
        // A member's data keeps the bar's room, so the page does not jump when switching.
        <Box aria-hidden inert sx={{ visibility: "hidden" }}>
          <BottomNavigationBarWidget />
        </Box>
      )}
    </Box>
  );
}
