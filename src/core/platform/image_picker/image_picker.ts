export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: ImageSource;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  preferRearCamera: boolean;
}

/** The camera or photo access was refused. */
export class ImagePermissionError extends Error {
  constructor() {
    super('Image access was not granted');
    this.name = 'ImagePermissionError';
  }
}

/** Takes a photo or picks one from the gallery, scaled down to the bounds asked for. */
export abstract class ImagePicker {
  /** An address the web view can read the image from, or null when the user picked none. */
  abstract pickImage(options: PickImageOptions): Promise<string | null>;
}

/** Scripted picker for tests: answers the queued results in turn (null when none is queued). */
export class FakeImagePicker extends ImagePicker {
  readonly calls: PickImageOptions[] = [];
  private readonly answers: Array<string | null | Error> = [];

  willAnswer(answer: string | null | Error): void {
    this.answers.push(answer);
  }

  async pickImage(options: PickImageOptions): Promise<string | null> {
    this.calls.push(options);
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
