import { partnerPageUrl } from "@demo/pages/partner/partner_page_url";
import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { useState } from "react";
import { AddressData } from "@/features/user/domain/address_data";
import { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import {
  type UserRepositoryInterface,
  userRepositoryProvider,
} from "@/features/user/domain/user_repository_interface";
import { LocalStorageKey } from "@/features/utils/shared_preferences/local_storage_key";
import { sharedPreferencesUseCaseProvider } from "@/features/utils/shared_preferences/shared_preferences_use_case";
import { AppBarWithBackButtonWidget } from "@/presentation/widgets/app_bar/app_bars";
import { DotToDotWebViewWidget } from "@/presentation/widgets/web_view/dot_to_dot_web_view_widget";
import { type AppStore, bindValue } from "@/utils/state/provider_binding";

/** The sample user the partner page is handed for a visitor who has not signed in. */
const sampleUserId = 1001;
const sampleIdToken = "demo-id-token-1001";

/** The profile of the sample user: only its id is handed to the partner page. */
const sampleProfile = new UserProfileEntity({
  id: sampleUserId,
  createdAt: new Date(2024, 3, 1),
  profileName: "",
  profileNameKana: "",
  nameKana: "",
  profileEmail: "",
  medicalHistory: "",
  currentMedicalHistory: "",
  postCode: "",
  residence: "",
  residence2: "",
  building: "",
  nickName: "",
  phoneNumber: "",
  familyName: "",
  familyNameKana: "",
  personalName: "",
  personalNameKana: "",
  hospital: "",
  department: "",
  doctor: "",
  name: "",
  profileSex: null,
  profileBirthDate: null,
  bodyHeight: null,
  bloodMax: null,
  bloodMin: null,
  bodyWeight: null,
  drinkingFrequencyType: null,
  drinkingIntakeType: null,
  smokingFrequencyType: null,
  smokesPerSession: null,
  smokingCessationTimeType: null,
  hopeFlag: false,
  authProviders: [],
});

/** A backend that knows only the sample user, for visitors who have not signed in. */
const sampleUserRepository: UserRepositoryInterface = {
  fetchProfile: async () => sampleProfile,
  updateProfile: async () => {},
  updateLastOpenedAt: async () => {},
  getHasUploaded: async () => false,
  searchAddressByPostalCode: async () => new AddressData(),
};

function bindPartnerStandIns(store: AppStore): void {
  const prefs = store.get(sharedPreferencesUseCaseProvider);
  // A signed-in demo user hands over their own token and user id; anyone else the sample ones.
  if (prefs.get(LocalStorageKey.idToken, { isNameSpaceEnable: false }) === null) {
    void prefs.set(LocalStorageKey.idToken, sampleIdToken, { isNameSpaceEnable: false });
    bindValue(store, userRepositoryProvider, sampleUserRepository);
  }
}

/** The partner hand-off against the stand-in partner page; demo builds only ("/demo/partner"). */
export default function PartnerDemoPage() {
  const store = useStore();
  const [url] = useState(() => {
    bindPartnerStandIns(store);
    return partnerPageUrl(window.location);
  });
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBarWithBackButtonWidget title="連携サービス（デモ）" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <DotToDotWebViewWidget url={url} />
      </Box>
    </Box>
  );
}
