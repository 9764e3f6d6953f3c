/*
 * Builds the table of pictures that the brain-health pages and dialogs draw from. Each import
 * gives the address of an SVG, which a small helper joins with a PNG-style asset path and a fixed
 * size. The table is frozen, so its entries cannot be swapped at run time.
 */
import brainHealthAnxiety from "@/assets/images/brain_health/anxiety.svg";
import brainHealthAnxietyConsultation from "@/assets/images/brain_health/anxiety_consultation.svg";
import brainHealthMciConsultation from "@/assets/images/brain_health/mci_consultation.svg";
import brainHealthMciDiagram from "@/assets/images/brain_health/mci_diagram.svg";
import brainHealthMciPrevention from "@/assets/images/brain_health/mci_prevention.svg";
import brainHealthReserveMedicalInstitution from "@/assets/images/brain_health/reserve_medical_institution.svg";
import brainHealthTutorial from "@/assets/images/brain_health/tutorial.svg";
import { AssetGenImage } from "@/gen/assets.gen";

/**
 * The name only forms the asset path, while src is what was imported, so the two must be kept in
 * step by hand. For example "mci_diagram" with 360 and 160 gives
 * assets/images/brain_health/mci_diagram.png, sized 360 by 160.
 */
const image = (name: string, src: string, width: number, height: number) =>
  new AssetGenImage(`assets/images/brain_health/${name}.png`, src, { width, height });

/**
 * The brain-health pictures, SVG drawings of our own in the places of the PNG files the names
 * keep. They load with the brain-health pages, not with the app's start.
 */
export const BrainHealthAssets = Object.freeze({
  anxiety: image("anxiety", brainHealthAnxiety, 100, 100),
  tutorial: image("tutorial", brainHealthTutorial, 320, 220),
  mciDiagram: image("mci_diagram", brainHealthMciDiagram, 360, 160),
  mciPrevention: image("mci_prevention", brainHealthMciPrevention, 360, 200),
  mciConsultation: image("mci_consultation", brainHealthMciConsultation, 320, 220),
  reserveMedicalInstitution: image(
    "reserve_medical_institution",
    brainHealthReserveMedicalInstitution,
    320,
    220,
  ),
  anxietyConsultation: image("anxiety_consultation", brainHealthAnxietyConsultation, 320, 220),
});
