/** A file the user picked: where it lives, its name and size, and a way to read it. */
export interface PickedFile {
  /** The file's path as the system reports it; may be empty when the system gives none. */
  readonly path: string;
  readonly name: string;
  /** Bytes. */
  readonly size: number;
  /** The contents, for an upload. */
  readonly data: Blob;
}

export interface PickFileOptions {
  /** Allowed extensions, lower case without the dot ("pdf", "jpg"). */
  extensions: readonly string[];
}

/** The system's file chooser, one file at a time. */
export abstract class FilePicker {
  /** The chosen file, or null when the user closed the chooser without one. */
  abstract pickFile(options: PickFileOptions): Promise<PickedFile | null>;
}

/** A picker whose implementation is fetched at its first use, so the first load does not carry it. */
export class DeferredFilePicker extends FilePicker {
  constructor(private readonly load: () => Promise<FilePicker>) {
    super();
  }

  async pickFile(options: PickFileOptions): Promise<PickedFile | null> {
    return (await this.load()).pickFile(options);
  }
}

/** A scripted chooser for tests: answers the queued results in turn (null when none is queued). */
export class FakeFilePicker extends FilePicker {
  readonly calls: PickFileOptions[] = [];
  private readonly answers: Array<PickedFile | null | Error> = [];

  /** Queues the next answer; an error makes that pick fail. */
  willAnswer(answer: PickedFile | null | Error): void {
    this.answers.push(answer);
  }

  async pickFile(options: PickFileOptions): Promise<PickedFile | null> {
    this.calls.push(options);
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** A picked file made from text, for tests and stand-ins. */
export function pickedFile(path: string, size: number, name = path.split('/').pop() ?? path): PickedFile {
  return { path, name, size, data: new Blob([new Uint8Array(Math.min(size, 16))]) };
}
