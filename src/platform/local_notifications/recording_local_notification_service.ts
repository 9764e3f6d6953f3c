import type {
  LocalNotificationRequest,
  LocalNotificationService,
  NotificationChannel,
} from "@/platform/local_notifications/local_notification_service";

const tag = "[LocalNotifications]";

/**
 * Local notifications for demo mode and tests: channels and shown notifications are kept, and
 * `tap` plays a tap on a shown one.
 */
export class RecordingLocalNotificationService implements LocalNotificationService {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  private onTap: ((payload: string | null) => void) | null = null;
  private readonly listeners = new Set<(request: LocalNotificationRequest) => void>();

  constructor(
    readonly hasChannels: boolean = true,
    private readonly permission: boolean = true,
  ) {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async initialize(options: {
    readonly defaultIcon: string;
    readonly onTap: (payload: string | null) => void;
  }): Promise<void> {
    this.onTap = options.onTap;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
    console.info(tag, "shown", request.title, request.body);
    for (const listener of [...this.listeners]) listener(request);
  }

  /** Hears of every notification shown later (the demo draws them). Answers the unsubscribe. */
  subscribe(listener: (request: LocalNotificationRequest) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  tap(request: LocalNotificationRequest): void {
    this.onTap?.(request.payload);
  }
}
