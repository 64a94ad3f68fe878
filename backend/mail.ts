/**
 * The e-mails the real service would send. Only the test controls and, when
 * asked, the console of a local run read them; no API address exposes them.
 */
export interface SentMail {
  to: string;
  kind: string;
  code: string;
  sentAt: number;
}

export class Outbox {
  private readonly mails: SentMail[] = [];

  constructor(private readonly log?: (line: string) => void) {}

  send(mail: SentMail): void {
    this.mails.push(mail);
    this.log?.(`[mail] ${mail.kind} code for ${mail.to}: ${mail.code}`);
  }

  /** Mails to one address (compared case-insensitively), oldest first, optionally of one kind. */
  to(email: string, kind?: string): SentMail[] {
    const key = email.trim().toLowerCase();
    return this.mails.filter((m) => m.to === key && (kind === undefined || m.kind === kind));
  }

  clear(): void {
    this.mails.length = 0;
  }
}
