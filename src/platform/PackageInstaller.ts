import { downloadBytes, fileName, MemoryFiles } from './BrowserFiles';
// Storing a downloaded application package and handing it to the system's installer.
// A browser can neither keep files nor install packages: it keeps the package in memory
// and hands it over as a download, which the user opens from the downloads folder.

export const kAndroidPackageType = 'application/vnd.android.package-archive';

/** The installer's answer. `isSuccess` false: it did not install. */
export interface InstallReply {
  isSuccess?: boolean;
  /** The package has left the app (a browser download): nothing more happens in the app. */
  handedOver?: boolean;
  errorMessage?: string;
}

export interface PackageInstaller {
  /** The directory downloads are stored in; undefined when the device has none. */
  externalStorageDirectory(): Promise<string | undefined>;
  /** Stores the bytes at the path, replacing a file left there earlier. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The bytes stored at the path; fails when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
  /** Removes the file; a missing file is no error. */
  deleteFile(path: string): Promise<void>;
  /** Hands the package at the path to the installer, for the application `appId`; fails when it cannot. */
  installApk(filePath: string, appId: string): Promise<InstallReply>;
}

class BrowserPackageInstaller extends MemoryFiles implements PackageInstaller {
  async externalStorageDirectory(): Promise<string | undefined> {
    return '/downloads';
  }

  async installApk(filePath: string): Promise<InstallReply> {
    downloadBytes(await this.readFile(filePath), fileName(filePath), kAndroidPackageType);
    // Nothing in the app uses the package any more; a large one should not stay in memory.
    this.files.delete(filePath);
    return { isSuccess: true, handedOver: true };
  }
}

/**
 * Stand-in that stores files in memory, keeps what it was asked to install and answers with
 * `reply`, or fails with `failure` when one is set.
 */
export class RecordingPackageInstaller extends MemoryFiles implements PackageInstaller {
  readonly installs: { filePath: string; appId: string; bytes: Uint8Array | undefined }[] = [];
  failure: Error | undefined;

  constructor(
    public reply: InstallReply = { isSuccess: true },
    public directory: string | undefined = '/storage/emulated/0',
  ) {
    super();
  }

  async externalStorageDirectory(): Promise<string | undefined> {
    return this.directory;
  }

  async installApk(filePath: string, appId: string): Promise<InstallReply> {
    this.installs.push({ filePath, appId, bytes: this.files.get(filePath) });
    if (this.failure) throw this.failure;
    return this.reply;
  }
}

let current: PackageInstaller = new BrowserPackageInstaller();

export function getPackageInstaller(): PackageInstaller {
  return current;
}

export function setPackageInstaller(installer: PackageInstaller): void {
  current = installer;
}

export function resetPackageInstaller(): void {
  current = new BrowserPackageInstaller();
}
