/** On a device a form streams the file from its local address itself. */
export async function appendFilePart(
  form: FormData,
  name: string,
  file: { uri: string; fileName: string; contentType: string },
): Promise<void> {
  // React Native's form reads a part given as its address, name and type.
  form.append(name, { uri: file.uri, name: file.fileName, type: file.contentType } as unknown as Blob);
}
