export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

// Package information comes from the build settings (package.json "appConfig"), so it is
// known before anything asks for it.
export function buildPackageInfo(): PackageInfo {
  return {
    appName: __APP_TITLE__,
    packageName: __APP_ID__,
    version: __APP_VERSION__,
    buildNumber: __APP_BUILD__,
    buildSignature: '',
  };
}

export const PlatformInfo = {
  async packageInfo(): Promise<PackageInfo> {
    return buildPackageInfo();
  },
};
