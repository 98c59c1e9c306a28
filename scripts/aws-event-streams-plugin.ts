import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const EVENT_STREAMS = '@smithy/core/event-streams';
const DECLARING = 'node_modules/@smithy/core/dist-es/submodules/event-streams';

/**
 * The S3 client imports two values from the event-streams barrel, which the SDK's protocol code
 * also loads with a dynamic `import()`. A dynamically loaded barrel keeps every re-export, so its
 * chunk and the S3 chunk import each other; that one chunk cycle stops the bundler from folding
 * modules into the chunks that already load them, and the entry then loads as a hundred small
 * chunks. Taking each value from the file that declares it leaves the barrel to the dynamic
 * import alone and breaks the cycle.
 */
const DECLARED_IN: Readonly<Record<string, string>> = {
  'S3Client.js': 'eventstream-serde-config-resolver/EventStreamSerdeConfig.js',
  'runtimeConfig.browser.js': 'eventstream-serde/EventStreamMarshaller.browser.js',
};

/** The declaring file for an import of the barrel by the S3 client's own files; none otherwise. */
export function declaringFile(root: string, id: string, importer: string | undefined): string | null {
  if (id !== EVENT_STREAMS || !importer) return null;
  const path = importer.replaceAll('\\', '/');
  if (!path.includes('/@aws-sdk/client-s3/dist-es/')) return null;
  const file = DECLARED_IN[path.slice(path.lastIndexOf('/') + 1)];
  return file ? join(root, DECLARING, file) : null;
}

export function awsEventStreamsPlugin(root: string): Plugin {
  return {
    name: 'alm-aws-event-streams',
    apply: 'build',
    enforce: 'pre',
    resolveId(id, importer) {
      const file = declaringFile(root, id, importer);
      if (!file) return null;
      // A newer SDK may move the file: then the barrel stays, which only costs chunk size.
      if (!existsSync(file)) {
        this.warn(`${file} is missing; ${EVENT_STREAMS} stays as the S3 client imports it`);
        return null;
      }
      return file;
    },
  };
}
