/**
 * The app's temporary directory. The host writes real files and answers their paths; a browser has
 * no file system, so it keeps the bytes in memory under a path of the same form.
 */
export interface TemporaryFiles {
  /** Writes `bytes` to a new file `name` in the temporary directory (made when missing); answers its path. */
  write(name: string, bytes: Blob): Promise<string>;
  /** Deletes the file at `path`, a path `write` answered; a missing file is no error. */
  delete(path: string): Promise<void>;
}

const BROWSER_DIRECTORY = 'tmp';

class BrowserTemporaryFiles implements TemporaryFiles {
  private readonly files = new Map<string, Blob>();

  async write(name: string, bytes: Blob): Promise<string> {
    if (!name || name.includes('/')) throw new Error(`not a file name: ${name}`);
    const path = `${BROWSER_DIRECTORY}/${name}`;
    this.files.set(path, bytes);
    return path;
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  read(path: string): Blob | undefined {
    return this.files.get(path);
  }

  /** The bytes of every file written. */
  totalBytes(): number {
    let total = 0;
    for (const file of this.files.values()) total += file.size;
    return total;
  }

  clear(): void {
    this.files.clear();
  }
}

export const browserTemporaryFiles = new BrowserTemporaryFiles();

let files: TemporaryFiles = browserTemporaryFiles;

export function writeTemporaryFile(name: string, bytes: Blob): Promise<string> {
  return files.write(name, bytes);
}

export function deleteTemporaryFile(path: string): Promise<void> {
  return files.delete(path);
}

/** The phone's host installs its file writer here at start (`./phoneRoads`). */
export function setTemporaryFiles(next: TemporaryFiles): void {
  files = next;
}
