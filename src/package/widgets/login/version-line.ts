export interface VersionLineParts {
  /** The application version of the package information. */
  readonly version: string;
  /** The installed code patch; empty without one (and before the first check). */
  readonly patch: string;
  /** The environment name ("ENV"). */
  readonly environment: string;
}

/** "1.0.0", "1.0.0.3", "1.0.0.3 - Staging": the patch and, outside production, the environment. */
export function versionLine({ version, patch, environment }: VersionLineParts): string {
  let line = version;
  if (patch !== '') line += `.${patch}`;
  if (environment !== 'production') line += ` - ${capitalized(environment)}`;
  return line;
}

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
