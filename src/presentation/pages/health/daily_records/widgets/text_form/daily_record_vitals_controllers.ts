/*
 * Keeps the raw texts of the daily-record inputs in sets of text controllers, one class for each
 * combination of vitals a form can edit. Data runs both ways: setFromEntity fills the controllers
 * from a stored day through the shared text helpers, and toEntity hands the current texts,
 * unparsed, to DailyRecordsAllVitalsEntity.fromInputStrings. The kind literal tells the sets apart
 * in the union type. useVitalsControllers keeps one set for as long as the calling component
 * lives, so typed text survives its renders.
 */
import { useState } from "react";
import { DailyRecordsAllVitalsEntity } from "@/features/health/daily_records/domain/daily_records_all_vitals_entity";
import { DailyRecordsAllVitalsEntityTextX as texts } from "@/presentation/pages/health/daily_records/widgets/text_form/daily_records_all_vitals_entity_text";
import { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";

/**
 * The text controllers that carry a day's values between the inputs and the day record. The
 * dialog owning the inputs makes them; the inputs only read and write them.
 */
interface VitalsControllers {
  /** The day from the current texts; parsing and pairing belong to the day record. */
  toEntity(date: Date): DailyRecordsAllVitalsEntity;
  /** Sets every input to the day's stored text (empty for no value). */
  setFromEntity(day: DailyRecordsAllVitalsEntity): void;
  /** Every controller, in order. */
  readonly all: readonly TextEditingController[];
}

export class DailyRecordWeightController implements VitalsControllers {
  /**
   * Being readonly with no annotation, this has the literal type "weight" rather than string, so a
   * check on kind narrows DailyRecordVitalsControllers to this class.
   */
  readonly kind = "weight";
  readonly controller = new TextEditingController();
  /**
   * Builds a new array on each read, while the controller in it stays the same. Compare
   * controllers, not arrays, for instance in effect dependencies.
   */
  get all() {
    return [this.controller];
  }
  toEntity(date: Date) {
    // Names the weight alone. The other inputs are absent from the object, not passed as empty
    // strings.
    return DailyRecordsAllVitalsEntity.fromInputStrings(date, { weight: this.controller.text });
  }
  setFromEntity(day: DailyRecordsAllVitalsEntity) {
    // Replaces whatever was typed, so call it when a day is loaded and not while the user is
    // editing.
    this.controller.text = texts.bodyWeightText(day);
  }
}

export class DailyRecordTemperatureController implements VitalsControllers {
  readonly kind = "temperature";
  readonly controller = new TextEditingController();
  get all() {
    return [this.controller];
  }
  toEntity(date: Date) {
    return DailyRecordsAllVitalsEntity.fromInputStrings(date, {
      temperature: this.controller.text,
    });
  }
  setFromEntity(day: DailyRecordsAllVitalsEntity) {
    // The helper keeps one decimal, so a stored 36 fills the input as 36.0.
    this.controller.text = texts.bodyTemperatureText(day);
  }
}

export class DailyRecordBloodPressureControllers implements VitalsControllers {
  readonly kind = "bloodPressure";
  readonly morningMaxController = new TextEditingController();
  readonly morningMinController = new TextEditingController();
  readonly eveningMaxController = new TextEditingController();
  readonly eveningMinController = new TextEditingController();
  /**
   * Morning before evening, and max before min within each pair.
   */
  get all() {
    return [
      this.morningMaxController,
      this.morningMinController,
      this.eveningMaxController,
      this.eveningMinController,
    ];
  }
  /**
   * Passes the four texts even when some are empty, so a half-filled pair, such as a morning max
   * without its min, reaches the day record as it stands.
   */
  toEntity(date: Date) {
    return DailyRecordsAllVitalsEntity.fromInputStrings(date, {
      morningMax: this.morningMaxController.text,
      morningMin: this.morningMinController.text,
      eveningMax: this.eveningMaxController.text,
      eveningMin: this.eveningMinController.text,
    });
  }
  setFromEntity(day: DailyRecordsAllVitalsEntity) {
    this.morningMaxController.text = texts.morningBloodPressureMaxText(day);
    this.morningMinController.text = texts.morningBloodPressureMinText(day);
    this.eveningMaxController.text = texts.eveningBloodPressureMaxText(day);
    this.eveningMinController.text = texts.eveningBloodPressureMinText(day);
  }
  /**
   * Empties both halves together, so no lone max or min is left behind; the evening pair keeps its
   * texts.
   */
  clearMorning() {
    this.morningMaxController.clear();
    this.morningMinController.clear();
  }
  clearEvening() {
    this.eveningMaxController.clear();
    this.eveningMinController.clear();
  }
}

/**
 * Has six controllers of its own instead of reusing the narrower sets, but passes fromInputStrings
 * the same key names as they do. A renamed key has to change in both places.
 */
export class DailyRecordAllVitalsControllers implements VitalsControllers {
  readonly kind = "all";
  readonly weightController = new TextEditingController();
  readonly morningMaxController = new TextEditingController();
  readonly morningMinController = new TextEditingController();
  readonly eveningMaxController = new TextEditingController();
  readonly eveningMinController = new TextEditingController();
  readonly temperatureController = new TextEditingController();
  /**
   * clearAll walks this list, so a controller added to the class but not listed here would keep
   * its text after a clear.
   */
  get all() {
    return [
      this.weightController,
      this.morningMaxController,
      this.morningMinController,
      this.eveningMaxController,
      this.eveningMinController,
      this.temperatureController,
    ];
  }
  toEntity(date: Date) {
    return DailyRecordsAllVitalsEntity.fromInputStrings(date, {
      weight: this.weightController.text,
      morningMax: this.morningMaxController.text,
      morningMin: this.morningMinController.text,
      eveningMax: this.eveningMaxController.text,
      eveningMin: this.eveningMinController.text,
      temperature: this.temperatureController.text,
    });
  }
  /**
   * Writes each of the six inputs, also those with no stored value, which become empty. No text of
   * a previously shown day stays behind.
   */
  setFromEntity(day: DailyRecordsAllVitalsEntity) {
    this.weightController.text = texts.bodyWeightText(day);
    this.morningMaxController.text = texts.morningBloodPressureMaxText(day);
    this.morningMinController.text = texts.morningBloodPressureMinText(day);
    this.eveningMaxController.text = texts.eveningBloodPressureMaxText(day);
    this.eveningMinController.text = texts.eveningBloodPressureMinText(day);
    this.temperatureController.text = texts.bodyTemperatureText(day);
  }
  clearAll() {
    for (const controller of this.all) controller.clear();
  }
  clearWeight() {
    this.weightController.clear();
  }
  clearMorningBloodPressure() {
    this.morningMaxController.clear();
    this.morningMinController.clear();
  }
  clearEveningBloodPressure() {
    this.eveningMaxController.clear();
    this.eveningMinController.clear();
  }
  clearTemperature() {
    this.temperatureController.clear();
  }
}

/** The four sets; a dialog holds exactly one. */
export type DailyRecordVitalsControllers =
  | DailyRecordWeightController
  | DailyRecordTemperatureController
  | DailyRecordBloodPressureControllers
  | DailyRecordAllVitalsControllers;

/** A set made once for the calling dialog and dropped with it. */
export function useVitalsControllers<C extends DailyRecordVitalsControllers>(make: () => C): C {
  // Passes make itself, not its result: React then calls it for the first render and returns the
  // stored set on later ones. A different make given later is ignored, and with the setter left
  // out the set cannot be swapped.
  const [controllers] = useState(make);
  return controllers;
}
