import type { HttpClient, HttpHeaders, HttpResponse, MultipartPart } from './index';

/** On a device a form streams the file from its local address itself. */
async function appendFilePart(
  form: FormData,
  name: string,
  file: { uri: string; fileName: string; contentType: string },
): Promise<void> {
  // React Native's form reads a part given as its address, name and type.
  form.append(name, { uri: file.uri, name: file.fileName, type: file.contentType } as unknown as Blob);
}

async function answerOf(response: Response): Promise<HttpResponse> {
  return { status: response.status, body: await response.text() };
}

/** HTTP over the device's fetch. */
export class FetchHttpClient implements HttpClient {
  async postMultipart(
    url: string,
    parts: readonly MultipartPart[],
    headers: HttpHeaders = {},
  ): Promise<HttpResponse> {
    const form = new FormData();
    for (const part of parts) {
      if (part.kind === 'text') form.append(part.name, part.value);
      else await appendFilePart(form, part.name, part);
    }
    // The form names its boundary in the content type; a content type set here would hide it.
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([key]) => key.toLowerCase() !== 'content-type'),
    );
    return answerOf(await fetch(url, { method: 'POST', headers: sent, body: form }));
  }

  async get(url: string, headers: HttpHeaders = {}): Promise<HttpResponse> {
    return answerOf(await fetch(url, { headers: { ...headers } }));
  }
}
