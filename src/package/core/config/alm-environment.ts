import { Preferences } from '@capacitor/preferences';
import { loadConfiguration } from './alm-config';
import { parseEnvFile } from './env-file';
import { bundledEnvironmentFiles, environmentAssetPath, type EnvironmentFileReader } from './environment-files';

/** Where the loader notes the environment it loaded (key "environment"). */
export type EnvironmentNoteWriter = (key: string, value: string) => Promise<void>;

const capacitorPreferences: EnvironmentNoteWriter = (key, value) => Preferences.set({ key, value });

let readFile: EnvironmentFileReader = bundledEnvironmentFiles;
let writeNote: EnvironmentNoteWriter = capacitorPreferences;

/** The kit's environments; the configuration file of the loaded one decides the flags of `ALMConfig`. */
export class ALMEnvironment {
  private constructor(readonly name: string) {}

  static readonly production = new ALMEnvironment('production');
  static readonly staging = new ALMEnvironment('staging');
  static readonly maintenance = new ALMEnvironment('maintenance');
  static readonly beta = new ALMEnvironment('beta');
  static readonly demo = new ALMEnvironment('demo');

  /** The environment this build starts in: the demo build its own, every other build production. */
  static get configured(): ALMEnvironment {
    return import.meta.env.MODE === 'demo' ? ALMEnvironment.demo : ALMEnvironment.production;
  }

  /** Loads the environment of this build; start-up runs it first. */
  static init(): Promise<void> {
    return ALMEnvironment.save(ALMEnvironment.configured);
  }

  /** Loads the named environment's file in place of the loaded values and notes its name. */
  static async save(environment: ALMEnvironment | string): Promise<void> {
    const name = typeof environment === 'string' ? environment : environment.name;
    const text = await readFile(name);
    if (text === null) throw new Error(`Environment file ${environmentAssetPath(name)} is not packaged with this build`);
    loadConfiguration(parseEnvFile(text));
    await writeNote('environment', name);
  }

  /** Replaces where files come from and where the name is noted (tests, other platforms). */
  static useSources(sources: { files?: EnvironmentFileReader; note?: EnvironmentNoteWriter }): void {
    if (sources.files) readFile = sources.files;
    if (sources.note) writeNote = sources.note;
  }

  toString(): string {
    return `ALMEnvironment.${this.name}`;
  }
}
