import { roundTo } from "@/utils/decimal_rounding";

/**
 * The BMI to one decimal, or null unless the height lies in 100 … 250 cm and the weight is
 * above 0 kg (no upper bound for the weight here; the profile form has its own).
 */
export function bodyMassIndex(heightCm: number | null, weightKg: number | null): number | null {
  if (heightCm === null || weightKg === null) return null;
  if (!(heightCm >= 100 && heightCm <= 250 && weightKg > 0)) return null;
  const metres = heightCm * 0.01;
  return roundTo(weightKg / (metres * metres));
}
