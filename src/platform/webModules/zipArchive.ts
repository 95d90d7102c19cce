import { type UnzipFileInfo, unzip, unzipSync } from 'fflate';

/** What a web module's archive may hold; an archive over any of them is refused whole. */
export interface ArchiveLimits {
  /** Bytes of the archive itself. */
  archiveBytes: number;
  /** Bytes of all its entries unpacked. */
  unpackedBytes: number;
  /** Number of entries, folders included. */
  entries: number;
}

const MIB = 1024 * 1024;

export const WEB_MODULE_LIMITS: ArchiveLimits = {
  archiveBytes: 64 * MIB,
  unpackedBytes: 256 * MIB,
  entries: 10_000,
};

export class ArchiveRefused extends Error {}

export interface ZipEntry {
  name: string;
  isFile: boolean;
  bytes: Uint8Array;
}

/** The entries as the archive's central directory declares them, in archive order; nothing inflated. */
function declaredEntries(data: Uint8Array): UnzipFileInfo[] {
  const entries: UnzipFileInfo[] = [];
  try {
    unzipSync(data, {
      filter: (file) => {
        entries.push(file);
        return false;
      },
    });
  } catch (error) {
    throw new ArchiveRefused(`not a zip archive: ${String(error)}`);
  }
  return entries;
}

function inflate(data: Uint8Array, names: ReadonlySet<string>): Promise<Record<string, Uint8Array>> {
  return new Promise((resolve, reject) => {
    unzip(data, { filter: (file) => names.has(file.name) }, (error, files) => {
      if (error) reject(new ArchiveRefused(`the archive cannot be unpacked: ${error.message}`));
      else resolve(files);
    });
  });
}

/**
 * Decodes a whole archive into its entries in archive order. The limits are checked on the declared
 * sizes before anything is inflated, and on the real sizes after: a lying header is caught too.
 * `wanted` picks the file entries to inflate (the others come with no bytes); it also sees the first
 * entry's name, which names the archive's top folder.
 */
export async function readZipArchive(
  data: Uint8Array,
  wanted: (name: string, firstName: string) => boolean = () => true,
  limits: ArchiveLimits = WEB_MODULE_LIMITS,
): Promise<ZipEntry[]> {
  if (data.byteLength > limits.archiveBytes) throw new ArchiveRefused('the archive is too large');
  const declared = declaredEntries(data);
  if (declared.length > limits.entries) throw new ArchiveRefused('the archive holds too many entries');
  const declaredBytes = declared.reduce((sum, entry) => sum + entry.originalSize, 0);
  if (declaredBytes > limits.unpackedBytes) throw new ArchiveRefused('the archive unpacks too large');
  const firstName = declared[0]?.name ?? '';
  const names = new Set(
    declared
      .filter((entry) => !entry.name.endsWith('/') && wanted(entry.name, firstName))
      .map((entry) => entry.name),
  );
  const files = names.size > 0 ? await inflate(data, names) : {};
  let realBytes = 0;
  const entries = declared.map((entry) => {
    const bytes = files[entry.name] ?? new Uint8Array(0);
    realBytes += bytes.byteLength;
    return { name: entry.name, isFile: !entry.name.endsWith('/'), bytes };
  });
  if (realBytes > limits.unpackedBytes) throw new ArchiveRefused('the archive unpacks too large');
  return entries;
}
