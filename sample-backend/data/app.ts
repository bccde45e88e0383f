// Minimum app versions announced by getAppversion.

export const appVersion = { ios_min_version: '0.9.5', android_min_version: '1.0.0' };
