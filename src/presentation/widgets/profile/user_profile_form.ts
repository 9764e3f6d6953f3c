import { useState, useSyncExternalStore } from "react";
import { userProfileNotifierProvider } from "@/features/user/application/user_profile";
import { userUseCaseProvider } from "@/features/user/application/user_use_case";
import { bodyMassIndex } from "@/features/user/domain/body_mass_index";
import {
  isSmoking,
  type ProfileDrinkingFrequencyType,
  type ProfileDrinkingIntakeType,
  type ProfileSmokingCessationTimeType,
  type ProfileSmokingFrequencyType,
} from "@/features/user/domain/profile_enums";
import type { ProfileSexType } from "@/features/user/domain/profile_sex_type";
import { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { appFixedTexts } from "@/i18n/app_fixed_texts";
import { AppFormKey, validateAndScroll } from "@/presentation/widgets/form/app_form";
import { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { roundTo } from "@/utils/decimal_rounding";
import { AppException } from "@/utils/exception";
import { realNumberText } from "@/utils/number_text";
import type { AppStore } from "@/utils/state/provider_binding";
import { readDecimalNumber } from "@/validator/number_validators";
import { FixedLengthValidator } from "@/validator/text_validators";

/** What the search reaches of the postal-code block on screen: a redraw. */
export interface PostcodeTextFormFieldWidgetState {
  setSearchResult(): void;
}

/** The postal-code block of one hosting screen; null while the block is not on screen. */
export class PostcodeKey {
  current: PostcodeTextFormFieldWidgetState | null = null;
}

type ErrorSlot =
  | "familyName"
  | "personalName"
  | "familyNameKana"
  | "personalNameKana"
  | "profileEmail"
  | "profileEmailConfirm"
  | "phoneNumber"
  | "sex"
  | "postalCode"
  | "residence"
  | "residence2"
  | "building"
  | "height"
  | "bodyWeight"
  | "hospital"
  | "department"
  | "doctor"
  | "drinkingFrequencyType"
  | "drinkingIntakeType"
  | "smokingFrequencyType"
  | "smokesPerSession"
  | "smokingCessationTimeType";

/** The values whose change redraws the hosting screen. */
interface Observed {
  readonly isSubmitted: boolean;
  readonly isSearching: boolean;
  readonly hasPrimaryDoctor: boolean;
  readonly sex: ProfileSexType | null;
  readonly birthDate: Date | null;
  readonly drinkingFrequencyType: ProfileDrinkingFrequencyType | null;
  readonly drinkingIntakeType: ProfileDrinkingIntakeType | null;
  readonly smokingFrequencyType: ProfileSmokingFrequencyType | null;
  readonly smokingCessationTimeType: ProfileSmokingCessationTimeType | null;
  readonly bmi: number | null;
}

const heightText = (height: number | null) =>
  height !== null && height >= 100 && height <= 250 ? realNumberText(height) : "";
const weightText = (weight: number | null) =>
  weight !== null && weight > 0 ? realNumberText(weight) : "";
const orNull = (text: string) => (text === "" ? null : text);

/**
 * The profile as a form: text controllers (each redraws only its field), the selections with
 * the rules between them, the BMI, validation and the change record. Made once per hosting
 * screen by `useUserProfile`.
 */
export class UserProfileForm {
  readonly familyNameController: TextEditingController;
  readonly personalNameController: TextEditingController;
  readonly familyNameKanaController: TextEditingController;
  readonly personalNameKanaController: TextEditingController;
  readonly profileEmailController: TextEditingController;
  readonly profileEmailConfirmController = new TextEditingController();
  readonly phoneNumberController: TextEditingController;
  readonly postalCodeController: TextEditingController;
  readonly residenceController: TextEditingController;
  readonly residence2Controller: TextEditingController;
  readonly buildingController: TextEditingController;
  readonly heightController: TextEditingController;
  readonly bodyWeightController: TextEditingController;
  readonly hospitalController: TextEditingController;
  readonly departmentController: TextEditingController;
  readonly doctorController: TextEditingController;
  readonly smokesPerSessionController: TextEditingController;
  readonly formKey = new AppFormKey();
  readonly postcodeKey = new PostcodeKey();

  /** The latest message each row reported for its field; nothing reads them back. */
  readonly errorTexts: Partial<Record<ErrorSlot, string | null>> = {};

  private observed: Observed;
  private readonly listeners = new Set<() => void>();

  constructor(profile: UserProfileEntity) {
    const text = (value: string) => new TextEditingController(value);
    this.familyNameController = text(profile.familyName);
    this.personalNameController = text(profile.personalName);
    this.familyNameKanaController = text(profile.familyNameKana);
    this.personalNameKanaController = text(profile.personalNameKana);
    this.profileEmailController = text(profile.profileEmail);
    this.phoneNumberController = text(profile.phoneNumber);
    this.postalCodeController = text(profile.postCode);
    this.residenceController = text(profile.residence);
    this.residence2Controller = text(profile.residence2);
    this.buildingController = text(profile.building);
    this.heightController = text(heightText(profile.bodyHeight));
    this.bodyWeightController = text(weightText(profile.bodyWeight));
    this.hospitalController = text(profile.hospital);
    this.departmentController = text(profile.department);
    this.doctorController = text(profile.doctor);
    this.smokesPerSessionController = text(
      profile.smokesPerSession === null ? "" : String(profile.smokesPerSession),
    );
    this.observed = {
      isSubmitted: false,
      isSearching: false,
      hasPrimaryDoctor: profile.hasPrimaryDoctor,
      sex: profile.profileSex,
      birthDate: profile.profileBirthDate,
      drinkingFrequencyType: profile.drinkingFrequencyType,
      drinkingIntakeType: profile.drinkingIntakeType,
      smokingFrequencyType: profile.smokingFrequencyType,
      smokingCessationTimeType: profile.smokingCessationTimeType,
      bmi: bodyMassIndex(profile.bodyHeight, profile.bodyWeight),
    };
  }

  // Observed values -------------------------------------------------------------------------

  get isSubmitted(): boolean {
    return this.observed.isSubmitted;
  }
  get isSearching(): boolean {
    return this.observed.isSearching;
  }
  get hasPrimaryDoctor(): boolean {
    return this.observed.hasPrimaryDoctor;
  }
  get sex(): ProfileSexType | null {
    return this.observed.sex;
  }
  get birthDate(): Date | null {
    return this.observed.birthDate;
  }
  get drinkingFrequencyType(): ProfileDrinkingFrequencyType | null {
    return this.observed.drinkingFrequencyType;
  }
  get drinkingIntakeType(): ProfileDrinkingIntakeType | null {
    return this.observed.drinkingIntakeType;
  }
  get smokingFrequencyType(): ProfileSmokingFrequencyType | null {
    return this.observed.smokingFrequencyType;
  }
  get smokingCessationTimeType(): ProfileSmokingCessationTimeType | null {
    return this.observed.smokingCessationTimeType;
  }
  get bmi(): number | null {
    return this.observed.bmi;
  }

  /** Told after each change of an observed value (the hosting screen redraws). */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every observed value, for `useSyncExternalStore`. */
  snapshot = (): Observed => this.observed;

  private change(next: Partial<Observed>): void {
    this.observed = { ...this.observed, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  // Rules between the fields ----------------------------------------------------------------

  get canSelectedDrinkingIntakeType(): boolean {
    const frequency = this.drinkingFrequencyType;
    return frequency !== null && frequency.name !== "none";
  }

  get canSelectedSmokingCessationTimeType(): boolean {
    return this.smokingFrequencyType?.name === "quit";
  }

  get canEditingSmokesPerSession(): boolean {
    const frequency = this.smokingFrequencyType;
    return frequency !== null && isSmoking(frequency);
  }

  setSex = (value: ProfileSexType | null): void => this.change({ sex: value });
  setBirthDate = (value: Date | null): void => this.change({ birthDate: value });
  setDrinkingIntakeType = (value: ProfileDrinkingIntakeType | null): void =>
    this.change({ drinkingIntakeType: value });
  setSmokingCessationTimeType = (value: ProfileSmokingCessationTimeType | null): void =>
    this.change({ smokingCessationTimeType: value });

  /** "全く飲まない" leaves no amount per occasion. */
  setDrinkingFrequencyType = (value: ProfileDrinkingFrequencyType | null): void => {
    this.change({
      drinkingFrequencyType: value,
      ...(value?.name === "none" ? { drinkingIntakeType: null } : {}),
    });
  };

  /** Only "やめた" keeps a cessation time; only a smoker keeps a number of cigarettes. */
  setSmokingFrequencyType = (value: ProfileSmokingFrequencyType | null): void => {
    this.change({
      smokingFrequencyType: value,
      ...(value?.name === "quit" ? {} : { smokingCessationTimeType: null }),
    });
    if (!this.canEditingSmokesPerSession) this.smokesPerSessionController.clear();
  };

  /** The edit page shows the flag inverted ("かかりつけ医はいない"); turning it off empties the rows. */
  toggleHasPrimaryDoctor = (): void => {
    const hasPrimaryDoctor = !this.hasPrimaryDoctor;
    if (!hasPrimaryDoctor) {
      this.hospitalController.clear();
      this.departmentController.clear();
      this.doctorController.clear();
    }
    this.change({ hasPrimaryDoctor });
  };

  /** The BMI of the typed height (100 … 250 cm) and weight (20 … 300 kg), else none. */
  calculateBMI = (): void => {
    const height = readDecimalNumber(this.heightController.text);
    const weight = readDecimalNumber(this.bodyWeightController.text);
    const inRange =
      height !== null &&
      weight !== null &&
      height >= 100 &&
      height <= 250 &&
      weight >= 20 &&
      weight <= 300;
    const metres = (height ?? 0) * 0.01;
    const bmi = inRange && weight !== null ? roundTo(weight / (metres * metres)) : null;
    this.change({ bmi });
  };

  // Validation, the change record and the lookup ---------------------------------------------

  /** Validates the form, scrolls to its first invalid field; the rows validate as typed from now on. */
  async validate(): Promise<boolean> {
    const valid = await validateAndScroll(this.formKey);
    if (!this.isSubmitted) this.change({ isSubmitted: true });
    return valid;
  }

  /**
   * The whole form as a change of the profile. The e-mail and phone number are left alone when
   * empty; every other text is sent as typed (the repository knows what empty means per field).
   */
  toUpdateEntity(): UpdateUserProfileEntity {
    return this.todUpdateUserProfileEntity().copyWith({
      hospital: this.hospitalController.text,
      department: this.departmentController.text,
      doctor: this.doctorController.text,
      drinkingFrequencyType: this.drinkingFrequencyType,
      drinkingIntakeType: this.drinkingIntakeType,
      smokingFrequencyType: this.smokingFrequencyType,
      smokesPerSession: this.smokesPerSessionController.text,
      smokingCessationTimeType: this.smokingCessationTimeType,
    });
  }

  /** The basic fields only, as the clinical-trial application sends them. */
  todUpdateUserProfileEntity(): UpdateUserProfileEntity {
    return UpdateUserProfileEntity.of({
      profileSex: this.sex,
      profileBirthDate: this.birthDate,
      profileEmail: orNull(this.profileEmailController.text),
      postcode: this.postalCodeController.text,
      residence: this.residenceController.text,
      residence2: this.residence2Controller.text,
      building: this.buildingController.text,
      phoneNumber: orNull(this.phoneNumberController.text),
      bodyHeight: this.heightController.text,
      bodyWeight: this.bodyWeightController.text,
      familyName: this.familyNameController.text,
      familyNameKana: this.familyNameKanaController.text,
      personalName: this.personalNameController.text,
      personalNameKana: this.personalNameKanaController.text,
    });
  }

  /** Sends the form through the shared profile state; a failure shows only as its error state. */
  updateUser(store: AppStore): Promise<void> {
    return store.get(userProfileNotifierProvider).updateUser(this.toUpdateEntity());
  }

  /** As `updateUser`, but a refused update also rejects, so a screen never reports it as saved. */
  updateUserOrThrow(store: AppStore): Promise<void> {
    return store.get(userProfileNotifierProvider).updateUserOrThrow(this.toUpdateEntity());
  }

  /**
   * Fills the residence from the postal code; refusals and misses are `AppException`s. A miss or
   * a failed look-up gives back the residence as the user typed it.
   */
  async searchResidence(store: AppStore): Promise<void> {
    if (this.isSearching) return;
    this.change({ isSearching: true });
    const typed = this.residenceController.text;
    let found = false;
    try {
      const texts = appFixedTexts.profileForm.postcode;
      const postalCode = this.postalCodeController.text;
      if (postalCode === "") throw new AppException(texts.empty, 500);
      const length = new FixedLengthValidator();
      if (!length.validate(postalCode)) throw new AppException(length.getMessage(), 500);
      this.postcodeKey.current?.setSearchResult();
      this.residenceController.text = texts.searching;
      const address = await store.get(userUseCaseProvider).searchAddressByPostalCode(postalCode);
      if (address.residence === "") throw new AppException(texts.notFound, 500);
      found = true;
      const block = this.postcodeKey.current;
      if (block === null) return;
      block.setSearchResult();
      this.residenceController.text = address.residence;
    } finally {
      if (!found && this.postcodeKey.current !== null && this.residenceController.text !== typed) {
        this.postcodeKey.current.setSearchResult();
        this.residenceController.text = typed;
      }
      this.change({ isSearching: false });
    }
  }

  // The rows' error callbacks ------------------------------------------------------------------

  private errorSetter(slot: ErrorSlot) {
    return (text?: string | null): void => {
      this.errorTexts[slot] = text ?? null;
    };
  }

  readonly setFamilyNameErrorText = this.errorSetter("familyName");
  readonly setPersonalNameErrorText = this.errorSetter("personalName");
  readonly setFamilyNameKanaErrorText = this.errorSetter("familyNameKana");
  readonly setPersonalNameKanaErrorText = this.errorSetter("personalNameKana");
  readonly setProfileEmailControllerErrorText = this.errorSetter("profileEmail");
  readonly setProfileEmailConfirmControllerErrorText = this.errorSetter("profileEmailConfirm");
  readonly setPhoneNumberErrorText = this.errorSetter("phoneNumber");
  readonly setSexErrorText = this.errorSetter("sex");
  readonly setPostalCodeErrorText = this.errorSetter("postalCode");
  readonly setResidenceErrorText = this.errorSetter("residence");
  readonly setResidence2ErrorText = this.errorSetter("residence2");
  readonly setBuildingErrorText = this.errorSetter("building");
  readonly setHeightErrorText = this.errorSetter("height");
  readonly setBodyWeightErrorText = this.errorSetter("bodyWeight");
  readonly setHospitalErrorText = this.errorSetter("hospital");
  readonly setDepartmentErrorText = this.errorSetter("department");
  readonly setDoctorErrorText = this.errorSetter("doctor");
  readonly setDrinkingFrequencyTypeErrorText = this.errorSetter("drinkingFrequencyType");
  readonly setDrinkingIntakeTypeErrorText = this.errorSetter("drinkingIntakeType");
  readonly setSmokingFrequencyTypeErrorText = this.errorSetter("smokingFrequencyType");
  readonly setSmokesPerSessionErrorText = this.errorSetter("smokesPerSession");
  readonly setSmokingCessationTimeTypeErrorText = this.errorSetter("smokingCessationTimeType");
}

/**
 * The profile form of the calling screen: made from `profile` on the first call, the same one on
 * every later call (a newer profile does not overwrite what the user typed). The screen redraws
 * when a selection or flag changes.
 */
export function useUserProfile(profile: UserProfileEntity): UserProfileForm {
  const [form] = useState(() => new UserProfileForm(profile));
  useSyncExternalStore(form.subscribe, form.snapshot);
  return form;
}
