/** The store build number of a major.minor.patch version: major × 10000 + minor × 100 + patch. */
export function buildNumber(version: string): number;
/** The phone projects' version files, by path, for a version. */
export function versionFiles(version: string): Record<string, string>;
