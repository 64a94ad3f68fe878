import { ApiEndpoints } from '@/config/ApiEndpoints';
import type { AppStringsFacade } from '@/l10n/AppStrings';
import type { HabitModel } from '@/models/habitModel';
import type { AppMetadata } from '@/platform/appMetadata';
import type { ApiClient } from '@/services/api/ApiClient';
import { ApiException } from '@/services/api/ApiException';
import { jsonFloat } from '@/services/json/jsonWriter';
import { optNum, optObj, optStr } from '@/services/json/readers';
import {
  defaultNotificationPrefs,
  formatNotificationTime,
  parseNotificationTime,
  type NotificationPrefs,
  type NotificationPrefsChange,
  type TimeOfDay,
} from '@/services/notificationPrefs';
import type { NotificationPrefsStore } from '@/services/notificationPrefsStore';
import type { ReminderRescheduler } from '@/services/reminderHook';
import { Controller } from './Controller';

export const DEFAULT_PREMIUM_PCT = 2.0;
const FALLBACK_PICKER_TIME: TimeOfDay = Object.freeze({ hour: 9, minute: 0 });

export interface SettingsState {
  /** The reminder settings the card shows. */
  readonly prefs: NotificationPrefs;
  /** The stored reminder settings were read; until then the card is inert, so no toggle saves the defaults over them. */
  readonly prefsLoaded: boolean;
  /** The name field's text. */
  readonly name: string;
  readonly premiumPct: number;
  /** A save or the test notification is running. */
  readonly busy: boolean;
  readonly email: string | null;
  readonly needsBatteryExemption: boolean;
  /** "1.0.0+7" once the metadata arrived; null until then or when it failed. */
  readonly version: string | null;
}

export type SettingsSwitch = 'off' | 'morning' | 'evening' | 'adaptive' | 'milestones' | 'articles';

export interface SettingsDeps {
  readonly api: Pick<ApiClient, 'get' | 'patch'>;
  readonly prefsStore: Pick<NotificationPrefsStore, 'load' | 'update'>;
  readonly scheduler: ReminderRescheduler;
  readonly currentHabit: () => HabitModel | null;
  /** The authentication notifier's profile load, so the name shown elsewhere follows. */
  readonly loadProfile: () => Promise<void>;
  readonly battery: { isIgnoring(): Promise<boolean>; requestExemption(): Promise<boolean> };
  readonly notifications: { showTestNotification(): Promise<void> };
  readonly metadata: AppMetadata;
  readonly signOut: () => Promise<void>;
  /** Replaces the whole stack with the sign-in page. */
  readonly toLogin: () => void;
  readonly snack: (text: string) => void;
  readonly texts: Pick<AppStringsFacade, 'settingsSaved' | 'settingsNotificationsTestSent'>;
}

/** Where the premium slider stands: a stored value outside 0–10 or between steps is shown at the nearest step; the text and the save keep the real value. */
export function premiumSliderValue(pct: number): number {
  if (!Number.isFinite(pct)) return DEFAULT_PREMIUM_PCT;
  return Math.min(10, Math.max(0, Math.round(pct * 2) / 2));
}

/** The field each switch row changes, and the value it stores for the switch's position. */
function switchChange(row: SettingsSwitch, on: boolean): NotificationPrefsChange {
  switch (row) {
    case 'off':
      return { enabled: !on };
    case 'morning':
      return { morningEnabled: on };
    case 'evening':
      return { eveningEnabled: on };
    case 'adaptive':
      return { adaptiveEvening: on };
    case 'milestones':
      return { milestonesEnabled: on };
    case 'articles':
      return { articlesEnabled: on };
  }
}

/** The same fields as `change`, with their values in `prefs`. */
function revertOf(change: NotificationPrefsChange, prefs: NotificationPrefs): NotificationPrefsChange {
  return Object.fromEntries(Object.keys(change).map((k) => [k, prefs[k as keyof NotificationPrefsChange]]));
}

/**
 * The settings page's workflow: the profile fields and their save, the
 * reminder settings card, the battery advice, the test notification, the
 * version line and the sign-out.
 */
export class SettingsController extends Controller<SettingsState> {
  private started = false;

  constructor(private readonly deps: SettingsDeps) {
    super({
      prefs: defaultNotificationPrefs,
      prefsLoaded: false,
      name: '',
      premiumPct: DEFAULT_PREMIUM_PCT,
      busy: false,
      email: null,
      needsBatteryExemption: false,
      version: null,
    });
  }

  /** Reads the reminder settings, the profile, the battery status and the version, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
    void this.loadVersion();
  }

  private async load(): Promise<void> {
    let prefs: NotificationPrefs;
    try {
      prefs = await this.deps.prefsStore.load();
    } catch {
      // A failing store or stored settings of another shape: the card stays inert and nothing more is asked.
      return;
    }
    if (this.gone) return;
    this.update({ prefs, prefsLoaded: true });

    try {
      const user = optObj(await this.deps.api.get(ApiEndpoints.me), 'user', {});
      if (this.gone) return;
      this.update({
        name: optStr(user, 'display_name', ''),
        email: optStr(user, 'email') ?? null,
        premiumPct: optNum(user, 'premium_pct') ?? this.getState().premiumPct,
      });
    } catch {
      // Every failure of the profile, a malformed one included, goes on to the battery status.
    }

    try {
      const ignoring = await this.deps.battery.isIgnoring();
      this.update({ needsBatteryExemption: !ignoring });
    } catch {
      // No status: no advice.
    }
  }

  private async loadVersion(): Promise<void> {
    try {
      const [version, build] = await Promise.all([this.deps.metadata.installedVersion(), this.deps.metadata.buildNumber()]);
      this.update({ version: `${version}+${build}` });
    } catch {
      // The line shows the application's name alone.
    }
  }

  readonly setName = (name: string): void => this.update({ name });

  readonly setPremium = (premiumPct: number): void => this.update({ premiumPct });

  /** Sends the name (trimmed, when not blank) and the premium; a second tap while one runs is ignored. */
  readonly saveField = async (): Promise<void> => {
    if (this.getState().busy) return;
    this.update({ busy: true });
    const { name, premiumPct } = this.getState();
    const displayName = name.trim();
    try {
      await this.deps.api.patch(ApiEndpoints.me, {
        ...(displayName === '' ? {} : { display_name: displayName }),
        premium_pct: jsonFloat(premiumPct),
      });
      await this.deps.loadProfile();
      if (!this.gone) this.deps.snack(this.deps.texts.settingsSaved);
    } catch (e) {
      // Only the backend's failures carry a message for the user.
      if (e instanceof ApiException && !this.gone) this.deps.snack(e.message);
    } finally {
      this.update({ busy: false });
    }
  };

  /** A switch row moved; inert until the stored settings are read, and rows other than the master one while it is off. */
  readonly setSwitch = (row: SettingsSwitch, on: boolean): void => {
    const { prefsLoaded, prefs } = this.getState();
    if (!prefsLoaded || (row !== 'off' && !prefs.enabled)) return;
    void this.savePrefs(switchChange(row, on));
  };

  /**
   * Shows the change at once, stores it over what the store holds now, then
   * re-plans the reminders. A store that refuses the write puts the changed
   * fields back, so the card never shows a value that is not stored.
   */
  private async savePrefs(change: NotificationPrefsChange): Promise<void> {
    const before = this.getState().prefs;
    this.update({ prefs: before.copyWith(change) });
    try {
      await this.deps.prefsStore.update((stored) => stored.copyWith(change));
    } catch {
      this.update({ prefs: this.getState().prefs.copyWith(revertOf(change, before)) });
      return;
    }
    try {
      await this.deps.scheduler.rescheduleFor(this.deps.currentHabit());
    } catch {
      // The scheduler reports nothing.
    }
  }

  /** Opens the time dialog at the stored time (09:00 when it does not parse) and stores the choice. */
  readonly pickTime = async (isMorning: boolean, picker: (initial: TimeOfDay) => Promise<TimeOfDay | null>): Promise<void> => {
    console.debug(`TIME_PICKER: _pickTime called isMorning=${isMorning}`);
    const { prefs, prefsLoaded } = this.getState();
    if (!prefsLoaded || !prefs.enabled) return;
    const initial = parseNotificationTime(isMorning ? prefs.morningTime : prefs.eveningTime) ?? FALLBACK_PICKER_TIME;
    const picked = await picker(initial);
    if (picked === null || this.gone) return;
    const text = formatNotificationTime(picked);
    await this.savePrefs(isMorning ? { morningTime: text } : { eveningTime: text, eveningExplicit: true });
  };

  readonly requestBatteryExemption = async (): Promise<void> => {
    if (this.getState().busy) return;
    let granted = false;
    try {
      granted = await this.deps.battery.requestExemption();
    } catch {
      // A refusal.
    }
    this.update({ needsBatteryExemption: !granted });
  };

  readonly sendTestNotification = async (): Promise<void> => {
    if (this.getState().busy) return;
    this.update({ busy: true });
    try {
      await this.deps.notifications.showTestNotification();
      if (!this.gone) this.deps.snack(this.deps.texts.settingsNotificationsTestSent);
    } catch (e) {
      if (!this.gone) this.deps.snack(String(e));
    } finally {
      this.update({ busy: false });
    }
  };

  /** Always usable; a store that fails to delete the tokens keeps the user signed in, silently. */
  readonly signOut = async (): Promise<void> => {
    try {
      await this.deps.signOut();
    } catch {
      return;
    }
    if (!this.gone) this.deps.toLogin();
  };
}
