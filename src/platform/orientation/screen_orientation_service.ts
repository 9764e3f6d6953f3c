/** The screen orientation of the app. */
export interface ScreenOrientationService {
  lockPortrait(): Promise<void>;
}
