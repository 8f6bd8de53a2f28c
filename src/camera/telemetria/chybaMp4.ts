/** A video the MP4 reader cannot take telemetry from; the message is one Slovak sentence. */
export class ChybaMp4 extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChybaMp4';
  }
}
