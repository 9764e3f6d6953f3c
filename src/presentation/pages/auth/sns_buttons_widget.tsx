import ButtonBase from "@mui/material/ButtonBase";
import { styled } from "@mui/material/styles";
import { AuthProviderType } from "@/features/auth/domain/auth_provider_type";
import { type AssetGenImage, Assets } from "@/gen/assets.gen";
import { AppTextWidget } from "@/presentation/widgets/text/app_text_widget";
import { AppColors } from "@/theme/app_colors";
import { TextVariant } from "@/theme/text_variant";

/** The tile of each social road: its label and logo. */
const tiles: ReadonlyMap<
  AuthProviderType,
  { readonly label: string; readonly logo: AssetGenImage }
> = new Map([
  [AuthProviderType.line, { label: "LINE", logo: Assets.images.loginLine }],
  [AuthProviderType.google, { label: "Google", logo: Assets.images.loginGoogle }],
  [AuthProviderType.facebook, { label: "Facebook", logo: Assets.images.loginFacebook }],
]);

function tileOf(provider: AuthProviderType) {
  const tile = tiles.get(provider);
  // No screen offers e-mail (or Apple, on Android) as a tile.
  if (tile === undefined) throw new Error(`No sign-in tile for ${provider.name}`);
  return tile;
}

const Tile = styled(ButtonBase)({
  flex: "1 1 0",
  minWidth: 0,
  display: "flex",
  flexDirection: "column",
  gap: "6px",
  paddingTop: "12px",
  paddingBottom: "12px",
  borderRadius: "12px",
  backgroundColor: AppColors.white,
  boxShadow: "0 1px 4px rgba(0, 0, 0, 0.15)",
});

const Row = styled("div")({ display: "flex", gap: "12px" });

/** A card with the logo and the label under it; the whole tile takes the tap. */
function LoginButton({
  provider,
  onTap,
}: {
  readonly provider: AuthProviderType;
  readonly onTap: () => void;
}) {
  const { label, logo } = tileOf(provider);
  return (
    <Tile onClick={onTap} aria-label={label}>
      {logo.image({ width: 40, height: 40 })}
      <AppTextWidget text={label} variant={TextVariant.labelMedium} color={AppColors.text} />
    </Tile>
  );
}

export interface SnsButtonsProps {
  readonly onLine: () => void;
  readonly onGoogle: () => void;
  readonly onFacebook: () => void;
}

/** The social row: LINE, Google and Facebook, each an equal share of the width. */
export function SnsButtonsWidget({ onLine, onGoogle, onFacebook }: SnsButtonsProps) {
  return (
    <Row>
      <LoginButton provider={AuthProviderType.line} onTap={onLine} />
      <LoginButton provider={AuthProviderType.google} onTap={onGoogle} />
      <LoginButton provider={AuthProviderType.facebook} onTap={onFacebook} />
    </Row>
  );
}
