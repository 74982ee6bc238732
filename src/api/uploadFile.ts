/** A local file sent by an upload mutation, e.g. a picked photo. */
export class UploadFile {
  readonly uri: string;
  readonly name: string;
  readonly type: string;

  constructor({ uri, name, type }: { uri: string; name: string; type: string }) {
    this.uri = uri;
    this.name = name;
    this.type = type;
  }
}

export const isUploadFile = (value: unknown): value is UploadFile => value instanceof UploadFile;
