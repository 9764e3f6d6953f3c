import { atom } from "jotai";
import { remoteConfigUseCaseProvider } from "@/features/remote_config/application/remote_config_providers";
import type { RemoteConfigUseCase } from "@/features/remote_config/application/remote_config_use_case";
import type { RemoteConfigEntity } from "@/features/remote_config/domain/remote_config_entity";
import { crashReporterProvider } from "@/features/utils/platform_providers";
import { fulfilledPromise, settledPromise } from "@/utils/state/async_value";

/** 300 s longer than the minimum fetch interval, so every tick really fetches. */
export const remoteConfigRefreshIntervalMillis = 3_900_000;

/** Holds the remote configuration of the run and refreshes it on a timer. */
export class RemoteConfigNotifier {
  private timer: ReturnType<typeof setInterval> | null = null;
  private wanted = false;

  constructor(
    private readonly useCase: RemoteConfigUseCase,
    /** Where a failed tick goes: the app-wide handler of uncaught errors. */
    private readonly onTickFailure: (error: unknown) => void,
  ) {}

  /** The first state: the first fetch, then every value. */
  build(): Promise<RemoteConfigEntity> {
    return this.useCase.initialize();
  }

  /**
   * Starts (or restarts) the refresh timer. A failing tick goes to `onTickFailure`; the state
   * keeps its data and the next tick tries again.
   */
  startRefreshTimer(onData: (entity: RemoteConfigEntity) => void): void {
    this.cancelRefreshTimer();
    this.wanted = true;
    this.timer = setInterval(() => {
      this.refresh(onData).catch(this.onTickFailure);
    }, remoteConfigRefreshIntervalMillis);
  }

  /** Starts the timer once the first build has succeeded, unless cancelled before that. */
  startRefreshTimerAfter(
    first: Promise<RemoteConfigEntity>,
    onData: (entity: RemoteConfigEntity) => void,
  ): void {
    this.wanted = true;
    first.then(
      () => {
        if (this.wanted) this.startRefreshTimer(onData);
      },
      // A failed first build leaves the error as the state, without a timer.
      () => {},
    );
  }

  cancelRefreshTimer(): void {
    this.wanted = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async refresh(onData: (entity: RemoteConfigEntity) => void): Promise<void> {
    await this.useCase.fetch();
    const entity = await this.useCase.getAllConfig();
    if (this.wanted) onData(entity);
  }
}

interface Run {
  readonly notifier: RemoteConfigNotifier;
  readonly first: Promise<RemoteConfigEntity>;
}

const run = atom((get): Run => {
  const crashReporter = get(crashReporterProvider);
  const notifier = new RemoteConfigNotifier(get(remoteConfigUseCaseProvider), (error) => {
    void crashReporter.recordError(error, { fatal: true, reason: "remote configuration refresh" });
  });
  // Start-up waits for the first build, so the first screen reads its outcome without loading.
  return { notifier, first: settledPromise(notifier.build()) };
});

const refreshed = atom<{ readonly run: Run; readonly state: Promise<RemoteConfigEntity> } | null>(
  null,
);

/**
 * The remote configuration: its future, which readers wait for and take one field of. Built on
 * the first read; while mounted (the start-up keeps it mounted for the whole run) its refresh
 * timer replaces the data every 3,900 s without going back to loading.
 */
export const remoteConfigNotifierProvider = atom(
  (get) => {
    const current = get(run);
    const latest = get(refreshed);
    return latest !== null && latest.run === current ? latest.state : current.first;
  },
  (get, set, action: "mount" | "unmount") => {
    const current = get(run);
    if (action === "unmount") {
      current.notifier.cancelRefreshTimer();
      return;
    }
    current.notifier.startRefreshTimerAfter(current.first, (entity) =>
      set(refreshed, { run: current, state: fulfilledPromise(entity) }),
    );
  },
);
remoteConfigNotifierProvider.onMount = (dispatch) => {
  dispatch("mount");
  return () => dispatch("unmount");
};
