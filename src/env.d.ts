/// <reference types="vite/client" />

/** Application version, injected at build time from package.json. */
declare const __APP_VERSION__: string;

/** The environment files this build carries, by name ("production", "demo", …). */
declare module 'virtual:alm-environments' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}

/** The demo environment file; only demo code imports it. */
declare module 'virtual:alm-demo-environment' {
  const text: string;
  export default text;
}

/** The shell's part of a text table (scripts/shell-texts-plugin.ts). */
declare module '*.json?shell' {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}
