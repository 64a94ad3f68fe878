import { buildBaseUrl } from './baseUrl';

let base: string | undefined;

function path(p: string): string {
  return `${ApiEndpoints.baseUrl}${p}`;
}

function id(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError(`An address id must be an integer, got ${value}`);
  return String(value);
}

/** Every backend address: the base address followed by a path under /api/. */
export class ApiEndpoints {
  private constructor() {}

  /** Resolved on first use and kept for the life of the process. */
  static get baseUrl(): string {
    if (base === undefined) base = buildBaseUrl();
    return base;
  }

  // Account and sign-in
  static get refresh(): string {
    return path('/api/auth/refresh');
  }
  static get login(): string {
    return path('/api/auth/login');
  }
  static get register(): string {
    return path('/api/auth/register');
  }
  /** GET the profile, PATCH it, DELETE the account. */
  static get me(): string {
    return path('/api/auth/me');
  }
  static get passwordResetRequest(): string {
    return path('/api/auth/password-reset/request');
  }
  static get passwordResetConfirm(): string {
    return path('/api/auth/password-reset/confirm');
  }
  static get deleteOtp(): string {
    return path('/api/auth/delete/otp');
  }
  static get deleteConfirm(): string {
    return path('/api/auth/delete/confirm');
  }
  static get oauthConfig(): string {
    return path('/api/auth/oauth-config');
  }
  static get vkSignin(): string {
    return path('/api/auth/vk');
  }
  static get yandexSignin(): string {
    return path('/api/auth/yandex');
  }
  static get vkExchange(): string {
    return path('/api/auth/vk/exchange');
  }

  // Habits and money
  /** GET the habits, POST a new one. */
  static get habits(): string {
    return path('/api/habits');
  }
  static get economy(): string {
    return path('/api/economy');
  }

  // Profile
  /** GET the coach's memory, DELETE all of it. */
  static get profileMemory(): string {
    return path('/api/profile/memory');
  }
  static get profileTimezone(): string {
    return path('/api/profile/timezone');
  }

  // Coach
  static get coachChat(): string {
    return path('/api/coach/chat');
  }
  static get coachChatStream(): string {
    return `${ApiEndpoints.coachChat}/stream`;
  }
  static get coachHistory(): string {
    return path('/api/coach/chat/history');
  }

  // Health-data consent
  static get consentHealthStatus(): string {
    return path('/api/consent/health/status');
  }
  static get consentHealthOtp(): string {
    return path('/api/consent/health/otp');
  }
  static get consentHealthSign(): string {
    return path('/api/consent/health/sign');
  }
  static get consentHealthReceipts(): string {
    return path('/api/consent/health/receipts');
  }

  // Integration and feedback
  /** GET and PATCH what the ecosystem may see. */
  static get integrationPreferences(): string {
    return path('/api/integration/preferences');
  }
  static get feedback(): string {
    return path('/api/feedback');
  }

  // Addresses with an id
  /** PATCH one habit. */
  static habit(habitId: number): string {
    return `${ApiEndpoints.habits}/${id(habitId)}`;
  }
  /** GET a habit's check-ins, POST today's. */
  static checkins(habitId: number): string {
    return `${ApiEndpoints.habits}/${id(habitId)}/checkins`;
  }
  /** POST a logged craving. */
  static triggers(habitId: number): string {
    return `${ApiEndpoints.habits}/${id(habitId)}/triggers`;
  }
  static riskWindows(habitId: number): string {
    return `${ApiEndpoints.triggers(habitId)}/risk-windows`;
  }
  /** DELETE one memory fact. */
  static profileMemoryFact(factId: number): string {
    return `${ApiEndpoints.profileMemory}/${id(factId)}`;
  }
  /** One receipt lives under "receipt/" (singular), the list under "receipts". */
  static consentHealthReceipt(receiptId: number): string {
    return `${ApiEndpoints.baseUrl}/api/consent/health/receipt/${id(receiptId)}`;
  }
}
