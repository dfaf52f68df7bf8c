export interface PackageInfo {
  versionName: string;
  packageName: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** Package information is read once per process; later readers get the same pair. */
export function cachedPackageInfo(source: PackageInfoSource): PackageInfoSource {
  let pending: Promise<PackageInfo> | undefined;
  return {
    read() {
      pending ??= source.read();
      return pending;
    },
  };
}
