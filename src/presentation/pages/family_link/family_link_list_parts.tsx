/*
 * Builds the visible parts of the family-link screen: member lists with role tags, tinted section
 * cards and the permission switch that the dialogs reuse. Nothing here keeps state; users, switch
 * value and handlers come in as props, and presses go back out through callbacks. A list looks up
 * its texts and icon by mode, then renders an item per user, and each item derives its tag from
 * the account variant and role. Leaving out a callback removes the matching interaction.
 */
import crownSvg from "@material-symbols/svg-400/outlined/crown.svg?raw";
import personHeartSvg from "@material-symbols/svg-400/outlined/person_heart.svg?raw";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Switch from "@mui/material/Switch";
import type { ReactNode } from "react";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import type { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { familyLinkTexts } from "@/i18n/ja/family_link_texts";
import { AppElevatedButtonWidget } from "@/presentation/widgets/button/app_elevated_button_widget";
import {
  AppIconButtonParam,
  AppIconButtonWidget,
} from "@/presentation/widgets/button/app_icon_button_widget";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { AppIcon, symbolIcon } from "@/theme/app_icon";
import { ButtonTone } from "@/theme/button_tone";
import { TextVariant } from "@/theme/text_variant";

const texts = familyLinkTexts.pageFamilyLinkTop;
const listTexts = texts.userList;

/** The screen's two tints: of its sections and tags. */
export const lightGreen = "#DAF5EE";
export const lightOrange = "#FFF5EE";

/** The two lists of the screen: the members the user manages, and those who manage the user. */
export type FamilyLinkDisplayMode = "delegator" | "agent";

/**
 * Keyed by `FamilyLinkDisplayMode`; a new mode needs an entry here, since the list widget takes
 * its title, description and icon from this lookup. The `?raw` imports provide the SVG source as a
 * string.
 */
const modes = {
  delegator: { ...listTexts.delegator, symbol: { name: "crown", svg: crownSvg } },
  agent: { ...listTexts.agent, symbol: { name: "person_heart", svg: personHeartSvg } },
} as const;

// Editing rights in orange, viewing in the brand green, so the role shows at a glance.
function roleTag(user: FamilyLinkUserEntity): { label: string; color: string; chip: string } {
  // Tested before the role, because a temporary account has a role too: one with `readOnly` gets
  // the temporary tag, not the read-only one.
  if (user.variant === "tempUser") {
    return {
      label: listTexts.tag.tempAccount,
      color: AppColors.white,
      chip: AppColors.secondaryGrey,
    };
  }
  // Every role other than `editable` falls to the read-only tag, so an added role would show as
  // read-only until it gets a branch.
  return user.roleType === FamilyLinkRoleType.editable
    ? { label: listTexts.tag.editable, color: AppColors.action, chip: lightOrange }
    : { label: listTexts.tag.readOnly, color: AppColors.brand, chip: lightGreen };
}

function UserRoleTag({ user }: { readonly user: FamilyLinkUserEntity }) {
  const { label, color, chip } = roleTag(user);
  // The label is a direct child of the coloured box; the tag test reads the chip's colour through
  // the label's parent.
  return (
    <Box sx={{ px: "8px", py: "2px", borderRadius: "12px", backgroundColor: chip }}>
      <AppTextWidget text={label} variant={TextVariant.labelMedium} color={color} />
    </Box>
  );
}

/**
 * The tappable area and the edit button are siblings, not nested. This avoids a button inside a
 * button, and a press on edit does not also trigger `onTap`.
 */
function UserListItem({
  user,
  onTap,
  onEdit,
}: {
  readonly user: FamilyLinkUserEntity;
  /**
   * When absent, the main area is a disabled button that still shows the member's details.
   */
  readonly onTap?: (user: FamilyLinkUserEntity) => void;
  /**
   * When absent, the edit icon is not rendered at all.
   */
  readonly onEdit?: (user: FamilyLinkUserEntity) => void;
}) {
  // Null for temporary accounts and for permanent ones without a registered name, which hides the
  // third line. When shown, the line reuses the edit form's prefix without its first character and
  // leaves out the suffix.
  const fullName = user.variant === "permanentUser" ? user.fullName : null;
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        border: `1px solid ${AppColors.disabled}`,
        borderRadius: "8px",
      }}
    >
      <ButtonBase
        onClick={onTap === undefined ? undefined : () => onTap(user)}
        disabled={onTap === undefined}
        sx={{ flex: 1, justifyContent: "flex-start", textAlign: "left", p: "12px" }}
      >
        <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
            <AppTextWidget
              text={`${listTexts.item.idPrefix}${user.userId}`}
              variant={TextVariant.labelMedium}
              color={AppColors.secondaryGrey}
            />
            <UserRoleTag user={user} />
          </Box>
          <AppTextWidget text={user.nickname} variant={TextVariant.titleMedium} bold />
          {fullName === null ? null : (
            <AppTextWidget
              text={`${texts.dialog.edit.agent.form.registeredNamePrefix.slice(1)}${fullName}`}
              variant={TextVariant.labelMedium}
              color={AppColors.secondaryGrey}
            />
          )}
        </Box>
      </ButtonBase>
      {onEdit === undefined ? null : (
        <Box sx={{ pr: "8px" }}>
          <AppIconButtonWidget
            ariaLabel={`${user.nickname} ${appFixedTexts.widgets.editButton}`}
            param={AppIconButtonParam.icon({
              icon: AppIcon.modeEdit,
              color: AppColors.brand,
              iconSize: 24,
              // Passes the whole user, so one handler can serve the full list and pick the right
              // dialog from the variant.
              onPressed: () => onEdit(user),
            })}
          />
        </Box>
      )}
    </Box>
  );
}

/** One list of linked members under its mode's icon and title. */
export function FamilyLinkUserListWidget({
  users,
  mode,
  onTap,
  onEdit,
  canEdit = () => true,
}: {
  /**
   * Shown in the given order. `linkId` is the React key, so it must be unique within one list.
   */
  readonly users: readonly FamilyLinkUserEntity[];
  readonly mode: FamilyLinkDisplayMode;
  readonly onTap?: (user: FamilyLinkUserEntity) => void;
  /**
   * Reaches an item only if `canEdit` accepts that user; without this handler no icon appears,
   * whatever `canEdit` returns.
   */
  readonly onEdit?: (user: FamilyLinkUserEntity) => void;
  /** Which members show the edit icon; all when absent. */
  readonly canEdit?: (user: FamilyLinkUserEntity) => boolean;
}) {
  // The title is also the section's `aria-label`, so assistive technology can tell the two lists
  // apart.
  const { title, description, symbol } = modes[mode];
  // An empty list shows the empty message in place of both the description and the items; the
  // heading stays.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "12px",
        p: "16px",
        borderRadius: "8px",
        backgroundColor: AppColors.white,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        {symbolIcon(symbol.name, symbol.svg, { color: AppColors.brand })}
        <AppTextWidget
          text={title}
          variant={TextVariant.titleMedium}
          color={AppColors.brand}
          bold
        />
      </Box>
      {users.length === 0 ? (
        <AppTextWidget
          text={listTexts.emptyMessage}
          variant={TextVariant.bodyMedium}
          color={AppColors.secondaryGrey}
          textAlign="center"
        />
      ) : (
        <>
          <AppTextWidget text={description} variant={TextVariant.labelLarge} />
          {users.map((user) => (
            <UserListItem
              key={user.linkId}
              user={user}
              onTap={onTap}
              onEdit={canEdit(user) ? onEdit : undefined}
            />
          ))}
        </>
      )}
    </Box>
  );
}

/** A tinted card of the family-link screen and its dialogs. */
export function FamilyLinkSectionBox({
  background,
  children,
}: {
  /**
   * Any CSS colour; the callers pass `lightGreen` or `lightOrange`.
   */
  readonly background: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "12px",
        p: "16px",
        borderRadius: "8px",
        backgroundColor: background,
      }}
    >
      {children}
    </Box>
  );
}

/** The card that starts the invitation of an existing account. */
export function FamilyLinkSectionWidget({ onPressed }: { readonly onPressed: () => void }) {
  const section = texts.linkExistingAccountSection;
  return (
    <FamilyLinkSectionBox background={lightGreen}>
      <AppTextWidget text={section.description} variant={TextVariant.bodyMedium} bold />
      <AppElevatedButtonWidget
        text={section.linkButton}
        tone={ButtonTone.mainSub}
        onPressed={onPressed}
      />
    </FamilyLinkSectionBox>
  );
}

/** The permission switch: on lets the agent add and change records. */
export function FamilyLinkDataEditPermissionSwitchWidget({
  value,
  onChanged,
}: {
  /**
   * The switch is controlled: it moves only when the parent stores the value from `onChanged` and
   * passes it back.
   */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  // The one label serves as visible text and as the input's `aria-label`, because the text beside
  // the switch is not tied to it in the markup.
  const permission = texts.dialog.edit.permission;
  // The description below the switch follows `value`, so it tells what the present setting allows.
  // The two `sx` selectors colour thumb and track in the checked state only; the off state keeps
  // MUI's own colours.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          border: `1px solid ${AppColors.disabled}`,
          borderRadius: "8px",
          px: "12px",
        }}
      >
        <AppTextWidget text={permission.label} variant={TextVariant.bodyMedium} bold />
        <Switch
          checked={value}
          onChange={(_event, checked) => onChanged(checked)}
          slotProps={{ input: { "aria-label": permission.label } }}
          sx={{
            "& .MuiSwitch-switchBase.Mui-checked": { color: AppColors.brand },
            "& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track": {
              backgroundColor: AppColors.brand,
            },
          }}
        />
      </Box>
      <AppTextWidget
        text={value ? permission.kSwitch.onDescription : permission.kSwitch.offDescription}
        variant={TextVariant.labelLarge}
      />
    </Box>
  );
}
