/** Telemetry that gives no trustworthy heading; the message is one Slovak sentence. */
export class ChybaGpmf extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChybaGpmf';
  }
}
