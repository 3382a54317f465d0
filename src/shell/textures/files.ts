// Loader files of the working set: a picture kept as bytes, and a scene's set being
// decoded, which holds a scene's create hook back (as loading would) when it starts unprepared.
import Phaser from 'phaser';
import type { Picture } from './decode';

/** A picture kept as it came; it counts as finished when it has arrived or failed. */
export class BytesFile extends Phaser.Loader.File {
  constructor(
    loader: Phaser.Loader.LoaderPlugin,
    key: string,
    url: string,
    private readonly picture: Promise<Picture | undefined>,
  ) {
    super(loader, { type: 'bytes', key, url } as Phaser.Types.Loader.FileConfig);
  }

  override load(): void {
    this.state = Phaser.Loader.FILE_LOADING;
    void this.picture.then((arrived) => this.loader.nextFile(this, arrived !== undefined));
  }
}

/** Finishes when `decoded` settles: the scene's pictures are textures by then. */
export class DecodingFile extends Phaser.Loader.File {
  constructor(
    loader: Phaser.Loader.LoaderPlugin,
    key: string,
    private readonly decoded: Promise<void>,
  ) {
    super(loader, { type: 'decoding', key, url: '' } as Phaser.Types.Loader.FileConfig);
    this.state = Phaser.Loader.FILE_POPULATED;
  }

  override onProcess(): void {
    this.state = Phaser.Loader.FILE_PROCESSING;
    void this.decoded.then(() => this.onProcessComplete());
  }
}
