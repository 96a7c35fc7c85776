/** In a browser a form takes the file itself, read from its blob or data address. */
export async function appendFilePart(
  form: FormData,
  name: string,
  file: { uri: string; fileName: string; contentType: string },
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([blob], { type: file.contentType }), file.fileName);
}
