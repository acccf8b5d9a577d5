/** One report of a running transfer; `expected` is -1 when the answer names no length. */
export type DownloadProgress = { written: number; expected: number };

/** Why a download failed: the answer's status when one came, and a text for the log and the user. */
export type DownloadFailure = { message: string; status?: number };

export type DownloadRequest = {
  url: string;
  headers: Record<string, string>;
  /** The folder inside the app's document area and the file's name there, both plain names. */
  folder: string;
  name: string;
  onProgress?: (progress: DownloadProgress) => void;
};

/** The app's downloaded documents, one folder per account. */
export type DocumentFiles = {
  /** The names of the files in a folder; none when the folder does not exist yet. */
  list: (folder: string) => Promise<string[]>;
  /** The local path (no scheme) a file of that folder and name has once it is downloaded. */
  pathOf: (folder: string, name: string) => string;
  /**
   * Downloads into a temporary file and moves it into place once the answer was 2xx and the
   * transfer complete; resolves with the local path. Rejects with a `DownloadFailure` and leaves
   * no file otherwise.
   */
  download: (request: DownloadRequest) => Promise<string>;
  /** Removes every downloaded document (at logout). */
  removeAll: () => Promise<void>;
};
