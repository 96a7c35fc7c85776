// Plain HTTP as the app speaks it: a multipart form POST (a file and text fields) and a GET.

export interface HttpResponse {
  readonly status: number;
  /** The body as text, "" when there was none. */
  readonly body: string;
}

/** One part of a multipart form, sent in the order given. */
export type MultipartPart =
  | {
      readonly kind: 'file';
      readonly name: string;
      /** The local address of the file to send. */
      readonly uri: string;
      readonly fileName: string;
      readonly contentType: string;
    }
  | { readonly kind: 'text'; readonly name: string; readonly value: string };

export type HttpHeaders = Readonly<Record<string, string>>;

export interface HttpClient {
  /**
   * Posts the parts as "multipart/form-data"; the form sets that content type with its own
   * boundary, so callers never set it. Resolves with any status; rejects when no answer came.
   */
  postMultipart(url: string, parts: readonly MultipartPart[], headers?: HttpHeaders): Promise<HttpResponse>;
  /** A GET of the address; resolves with any status, rejects when no answer came. */
  get(url: string, headers?: HttpHeaders): Promise<HttpResponse>;
}

/** Whether a status reports success. */
export function isSuccess(response: HttpResponse): boolean {
  return response.status >= 200 && response.status <= 299;
}
