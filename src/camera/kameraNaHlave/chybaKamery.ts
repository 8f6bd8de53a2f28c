/** A failure of the camera's Wi-Fi interface or of the head camera as a source; only its message. */
export class ChybaKamery extends Error {
  constructor(sprava: string) {
    super(sprava);
    this.name = 'ChybaKamery';
  }
}
