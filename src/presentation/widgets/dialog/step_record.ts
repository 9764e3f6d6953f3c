import { valueRecord } from "@/utils/value_record";

interface StepFields {
  readonly buttonText: string;
  /** The step's picture, by its name in the asset table. */
  readonly imageUrl: string;
  /** The step's position, from 0. */
  readonly index: number;
  /** This step ends the dialog. */
  readonly isLastModal: boolean;
  readonly title: string;
}

/** One step of a step-by-step tutorial dialog. */
export class StepRecord extends valueRecord<StepFields>("StepRecord", [
  "buttonText",
  "imageUrl",
  "index",
  "isLastModal",
  "title",
]) {}
