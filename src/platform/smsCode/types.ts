/** Receives the texts of incoming SMS messages the user lets the app read. */
export type SmsTextHandler = (text: string) => void;

/** Stops one reading started by `start`; calling it twice does nothing more. */
export type StopSmsReading = () => void;

/**
 * Reading one-time codes from incoming SMS messages. Only Android lets an app read them (with
 * the user's consent for each message); elsewhere `available` is false and `start` does
 * nothing. No operation throws.
 */
export interface SmsCodeReader {
  readonly available: boolean;
  /** Starts listening; every message the user lets through reaches `onText`. */
  start(onText: SmsTextHandler): StopSmsReading;
}
