/** The failure of a start where no recogniser exists. */
export class SpeechUnavailableError extends Error {
  readonly code = 'not-available';
  constructor() {
    super('Thiết bị hoặc trình duyệt này không hỗ trợ nhận dạng giọng nói');
    this.name = 'SpeechUnavailableError';
  }
}
