/**
 * MD5 of the UTF-8 bytes of a text, as 32 lower-case hexadecimal digits. The digest
 * library loads with the first digest: requests, copies and uploads ask for one,
 * the first page does not.
 */
export async function md5Hex(text: string): Promise<string> {
  const { md5 } = await import('js-md5');
  return md5(text);
}
