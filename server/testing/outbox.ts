/** E-mails the backend would have sent; readable through the test controls only. */
export type Mail = {
  to: string;
  kind: 'verification_code' | 'password_reset';
  subject: string;
  /** The invitation code, for verification mails. */
  code?: string;
  sentAt: string;
};

export class Outbox {
  private mails: Mail[] = [];

  send(mail: Omit<Mail, 'sentAt'>): void {
    this.mails.push({ ...mail, sentAt: new Date().toISOString() });
  }

  list(): Mail[] {
    return [...this.mails];
  }

  clear(): void {
    this.mails = [];
  }
}
