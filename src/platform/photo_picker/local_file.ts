/** A picked file's bytes in a browser, where the gallery hands over a blob or data address. */
export async function readLocalFile(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}
