/** A download task as the page's downloader keeps it; request headers are never part of it. */
export interface TaskRecord {
  taskId: string;
  url: string;
  /** "<folder>/<name>": where the finished file is kept. */
  path: string;
  fileName: string;
  status: number;
  progress: number;
  /** Tasks list in this order, oldest first. */
  order: number;
  /** Bytes received so far, and the file's whole length (0 while unknown). */
  received: number;
  total: number;
  maxBytes?: number;
}

/** Where the page's downloader keeps its tasks and files beyond the page's life. */
export interface DownloadStore {
  loadTasks(): Promise<TaskRecord[]>;
  putTask(record: TaskRecord): Promise<void>;
  deleteTask(taskId: string): Promise<void>;
  getBytes(key: string): Promise<Uint8Array | null>;
  putBytes(key: string, bytes: Uint8Array): Promise<void>;
  deleteBytes(key: string): Promise<void>;
}

const DATABASE = 'downloader';
const TASKS = 'tasks';
const FILES = 'files';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The browser's IndexedDB; null where there is none. Calls keep their order, one store after another. */
export function indexedDbDownloadStore(): DownloadStore | null {
  if (typeof indexedDB === 'undefined') return null;
  let database: Promise<IDBDatabase> | null = null;
  const open = () => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(TASKS, { keyPath: 'taskId' });
        request.result.createObjectStore(FILES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return database;
  };
  const inStore = async <T>(
    name: string,
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ) => done(work((await open()).transaction(name, mode).objectStore(name)));
  return {
    loadTasks: () => inStore(TASKS, 'readonly', (store) => store.getAll() as IDBRequest<TaskRecord[]>),
    putTask: async (record) => void (await inStore(TASKS, 'readwrite', (store) => store.put(record))),
    deleteTask: async (taskId) => void (await inStore(TASKS, 'readwrite', (store) => store.delete(taskId))),
    getBytes: async (key) => {
      const value = await inStore(FILES, 'readonly', (store) => store.get(key) as IDBRequest<unknown>);
      return value instanceof Uint8Array ? value : null;
    },
    putBytes: async (key, bytes) =>
      void (await inStore(FILES, 'readwrite', (store) => store.put(bytes, key))),
    deleteBytes: async (key) => void (await inStore(FILES, 'readwrite', (store) => store.delete(key))),
  };
}
