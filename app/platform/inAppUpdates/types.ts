/** Where a started update stands, as the store reports it. */
export type UpdateStatus =
  | 'unknown'
  | 'pending'
  | 'downloading'
  | 'downloaded'
  | 'installing'
  | 'installed'
  | 'failed'
  | 'canceled';

export type StatusEvent = {
  status: UpdateStatus;
  bytesDownloaded?: number;
  totalBytesToDownload?: number;
};

export type StatusListener = (event: StatusEvent) => void;

/** How a found update is offered. */
export type StartUpdateOptions =
  /** Google Play's flexible update: the download runs while the app stays usable. */
  | { kind: 'flexible' }
  /** A dialog that leads to the store page, or closes. */
  | {
      kind: 'dialog';
      title: string;
      message: string;
      buttonUpgradeText: string;
      buttonCancelText: string;
    }
  /** The store's own way. */
  | { kind: 'default' };

export type UpdateChecker = {
  /** True when the store holds a newer version; rejects when the store cannot be asked. */
  checkNeedsUpdate: () => Promise<boolean>;
  startUpdate: (options: StartUpdateOptions) => Promise<void>;
  /** Installs a downloaded flexible update (the app restarts). */
  installUpdate: () => Promise<void>;
  addStatusListener: (listener: StatusListener) => void;
  removeStatusListener: (listener: StatusListener) => void;
};

export type InAppUpdates = {
  createChecker: (options: { debug: boolean }) => UpdateChecker;
};
