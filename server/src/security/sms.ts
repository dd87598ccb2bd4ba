import { phoneDigitsKey, phoneDigitsKeyOfText } from '../domain/phone-number.js';

export interface SmsMessage {
  to: string;
  text: string;
  code: string;
  sentAt: number;
}

export interface SmsSender {
  send(phoneCode: string, phone: string, code: string, sentAt: number): void;
}


function masked(phoneCode: string, phone: string): string {
  return `${phoneCode} ${'*'.repeat(Math.max(0, phone.length - 3))}${phone.slice(-3)}`;
}

/**
 * Development stand-in for an SMS gateway: keeps the latest texts per number in memory for
 * GET /dev/sms and prints them, since the console is the "phone" during development.
 */
export class DevSmsSink implements SmsSender {
  private readonly byPhone = new Map<string, SmsMessage[]>();

  constructor(private readonly print: (line: string) => void) {}

  send(phoneCode: string, phone: string, code: string, sentAt: number): void {
    const to = phoneDigitsKey(phoneCode, phone);
    const text = `Your Velmo verification code is ${code}. It expires in 5 minutes.`;
    const list = this.byPhone.get(to) ?? [];
    list.push({ to, text, code, sentAt });
    this.byPhone.set(to, list.slice(-10));
    this.print(`[dev sms] ${masked(phoneCode, phone)}: ${code}`);
  }

  /** Newest first; `phone` is one international text in any spelling (a "+" read as a blank is fine). */
  messages(phone: string): SmsMessage[] {
    return [...(this.byPhone.get(phoneDigitsKeyOfText(phone)) ?? [])].reverse();
  }
}

/** Outside development no gateway is wired: texts are dropped. */
export const droppingSender: SmsSender = { send: () => undefined };
