export interface ChannelSpec {
  id: string;
  name: string;
  importance: 'max' | 'high';
  description: string;
  sound?: string;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  channelId: string;
}

export interface ScheduledNotification extends LocalNotification {
  at: Date;
}

/** "blocked": refused, and the system no longer shows its dialog; only its settings can change it. */
export type NotificationPermission = 'granted' | 'undetermined' | 'denied' | 'blocked';
