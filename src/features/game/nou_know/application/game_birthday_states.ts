import { userProfileProvider } from "@/features/user/application/user_profile";
import { gameTexts } from "@/i18n/ja/game_texts";
import { type AsyncNotifierAtom, asyncNotifierAtom } from "@/utils/state/async_notifier";
import { fulfilledPromise } from "@/utils/state/async_value";
import type { AppStore } from "@/utils/state/provider_binding";

/**
 * The age group of a birth date in `now`'s year: "10代未満" below ten years, else the decade
 * followed by "代". Month and day do not count.
 */
export function ageToEra(birthDate: Date, now: Date = new Date()): string {
  const years = now.getFullYear() - birthDate.getFullYear();
  if (years < 10) return gameTexts.pagesGameTop.underTeensAgeGroup;
  return `${Math.floor(years / 10) * 10}${gameTexts.pagesGame.ageGroupSuffix}`;
}

// The profile's birth date, or now (which the dialogs treat as "not chosen yet").
const profileBirthDay = (profile: Promise<{ readonly profileBirthDate: Date | null }>) =>
  profile.then((loaded) => loaded.profileBirthDate ?? new Date());

function birthDayState(label: string): AsyncNotifierAtom<Date> {
  const state = asyncNotifierAtom((get) => profileBirthDay(get(userProfileProvider)));
  state.debugLabel = label;
  return state;
}

/** The birth date chosen in the brain check's nickname-and-birthday dialog. */
export const vuvAvudSelectBirthDayStateProvider = birthDayState(
  "vuvAvudSelectBirthDayStateProvider",
);

/** The birth date chosen in a Brain Workout play notice. */
export const selectBirthDayStateProvider = birthDayState("selectBirthDayStateProvider");

/** The age group of the chosen birth date, which a Brain Workout play is counted with. */
export const selectGameAgeStateProvider = asyncNotifierAtom((get) =>
  profileBirthDay(get(userProfileProvider)).then((date) => ageToEra(date)),
);
selectGameAgeStateProvider.debugLabel = "selectGameAgeStateProvider";

/** The operations of the three states. */
export const SelectBirthDayState = Object.freeze({
  changeDate(store: AppStore, state: AsyncNotifierAtom<Date>, date: Date): void {
    store.set(state, fulfilledPromise(date));
  },
  upDateAgeToEra(store: AppStore, date: Date): void {
    store.set(selectGameAgeStateProvider, fulfilledPromise(ageToEra(date)));
  },
});
