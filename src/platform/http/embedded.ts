import { Failable } from '../failable';

import { encodeMultipart, type FormPart } from './multipart';

import type { HttpClient, HttpHeaders, HttpResponse, MultipartPart } from './index';

/** A request as it left the app, headers named in small letters. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** Answers the requests of one address, as the server behind it would. */
export type HttpRoute = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

export interface EmbeddedHttpOptions {
  /** Reads a local file for a file part (the photo picker's files). */
  readonly readFile: (uri: string) => Promise<Uint8Array>;
}

const NOT_FOUND: HttpResponse = { status: 404, body: 'Not Found' };

/** Plain HTTP served in-process by routes; an address without a route answers 404. */
export class EmbeddedHttp extends Failable implements HttpClient {
  /** Every request sent, failed ones included, in order. */
  readonly requests: HttpRequest[] = [];
  private readonly routes = new Map<string, HttpRoute>();
  private boundaries = 0;

  constructor(private readonly options: EmbeddedHttpOptions) {
    super();
  }

  route(url: string, route: HttpRoute): void {
    this.routes.set(url, route);
  }

  async postMultipart(
    url: string,
    parts: readonly MultipartPart[],
    headers: HttpHeaders = {},
  ): Promise<HttpResponse> {
    // As a form does: its own boundary, and a content type naming it over any given one.
    this.boundaries += 1;
    const boundary = `----EmbeddedFormBoundary${this.boundaries}x${Math.random().toString(36).slice(2, 10)}`;
    const formParts = await Promise.all(parts.map((part) => this.formPart(part)));
    return this.send({
      method: 'POST',
      url,
      headers: { ...lowerCased(headers), 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: encodeMultipart(formParts, boundary),
    });
  }

  get(url: string, headers: HttpHeaders = {}): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers: lowerCased(headers), body: new Uint8Array() });
  }

  private async formPart(part: MultipartPart): Promise<FormPart> {
    if (part.kind === 'text') return { name: part.name, bytes: new TextEncoder().encode(part.value) };
    return {
      name: part.name,
      fileName: part.fileName,
      contentType: part.contentType,
      bytes: await this.options.readFile(part.uri),
    };
  }

  /** Sends a request exactly as given, as a client that writes its own headers and body would. */
  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    this.throwQueuedFailure();
    const route = this.routes.get(request.url);
    return route ? await route(request) : NOT_FOUND;
  }
}

function lowerCased(headers: HttpHeaders): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]));
}
