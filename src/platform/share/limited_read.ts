import type { Download } from './index';

/** The part of a fetch answer that a limited read needs. */
export interface FetchAnswer {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Uint8Array> | null;
}

function oversized(answer: FetchAnswer): Download {
  return {
    status: answer.status,
    contentType: answer.headers.get('content-type') ?? '',
    bytes: new Uint8Array(),
    oversized: true,
  };
}

function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * The answer's body when it holds at most `maxBytes`. A longer one is never read whole: a
 * length header over the limit stops it before the first byte, and reading stops at the
 * chunk that passes the limit.
 */
export async function readAtMost(answer: FetchAnswer, maxBytes: number): Promise<Download> {
  const declared = Number(answer.headers.get('content-length') ?? NaN);
  if (declared > maxBytes) {
    await answer.body?.cancel();
    return oversized(answer);
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  const reader = answer.body?.getReader();
  for (let part = await reader?.read(); part !== undefined && !part.done; part = await reader?.read()) {
    length += part.value.length;
    if (length > maxBytes) {
      await reader?.cancel();
      return oversized(answer);
    }
    chunks.push(part.value);
  }
  return {
    status: answer.status,
    contentType: answer.headers.get('content-type') ?? '',
    bytes: joined(chunks, length),
    oversized: false,
  };
}
