/*
 * Sends a GraphQL operation together with the files in its variables. The body is walked once:
 * files leave null in their places and are collected in a Map with the paths they stood at. The
 * stripped JSON, the paths and the file contents then go into one form, which is fetched and
 * parsed, and the result is passed to the observer. Parts and paths are matched by number alone,
 * so both are numbered from the order of that one Map.
 */
import { ApolloLink, Observable } from '@apollo/client';
import {
  fallbackHttpConfig,
  parseAndCheckHttpResponse,
  selectHttpOptionsAndBody,
  serializeFetchParameter,
} from '@apollo/client/link/http';

import { isUploadFile, UploadFile } from './uploadFile';

type FilePart = UploadFile | Blob;

const isFilePart = (value: unknown): value is FilePart =>
  isUploadFile(value) || (typeof Blob !== 'undefined' && value instanceof Blob);

/**
 * Class instances such as Date, and objects without a prototype, fail this check, so extractFiles
 * passes them on whole and finds no file inside them.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/** The body with every file replaced by null, and where each file was. */
function extractFiles(value: unknown, path: string, files: Map<FilePart, string[]>): unknown {
  if (isFilePart(value)) {
    // Files are keyed by identity: one object used at variables.a and variables.b is sent once,
    // with both paths listed.
    files.set(value, [...(files.get(value) ?? []), path]);
    return null;
  }
  if (Array.isArray(value)) return value.map((v, i) => extractFiles(v, `${path}.${i}`, files));
  if (isPlainObject(value)) {
    // The root path is empty, so the first key gets no leading dot: a file in { variables: {
    // photos: [f] } } is recorded as variables.photos.0.
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, extractFiles(v, path ? `${path}.${k}` : k, files)]),
    );
  }
  return value;
}

// React Native's FormData sends a {uri, name, type} record as a file part and
// reads the file itself; a browser's (or Node's) FormData needs the bytes.
const formDataTakesUris = () =>
  typeof (FormData.prototype as { getParts?: unknown }).getParts === 'function';

async function filePart(file: FilePart): Promise<Blob> {
  if (!isUploadFile(file)) return file;
  if (formDataTakesUris()) return { uri: file.uri, name: file.name, type: file.type } as never;
  // Reads the picked file through its uri; the declared name and type are put on the new File,
  // whatever type the fetch reported.
  const bytes = await (await fetch(file.uri)).blob();
  return new File([bytes], file.name, { type: file.type });
}

async function multipartBody(body: unknown): Promise<FormData> {
  const files = new Map<FilePart, string[]>();
  const operations = extractFiles(body, '', files);
  const form = new FormData();
  form.append('operations', serializeFetchParameter(operations, 'Payload'));
  const map: Record<string, string[]> = {};
  // Numbers start at 1 and must agree with the part names below: two files give { 1: [...], 2:
  // [...] } and parts "1" and "2".
  [...files.values()].forEach((paths, i) => (map[i + 1] = paths));
  form.append('map', JSON.stringify(map));
  const parts = await Promise.all([...files.keys()].map(filePart));
  parts.forEach((part, i) => {
    const name = (part as { name?: unknown }).name;
    // A Blob without a name must go through the two-argument append, which leaves the file name to
    // FormData.
    if (typeof name === 'string') form.append(String(i + 1), part, name);
    else form.append(String(i + 1), part);
  });
  return form;
}

/**
 * Sends an operation as a GraphQL multipart request (operations, map, one
 * part per file), with the same headers and answer handling as HttpLink.
 */
export function createUploadLink(uri: string): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const context = operation.getContext();
        const { options, body } = selectHttpOptionsAndBody(operation, fallbackHttpConfig, {
          http: context.http,
          options: context.fetchOptions,
          credentials: context.credentials,
          headers: context.headers,
        });
        // fetch sets the multipart content type with its boundary.
        const headers = { ...(options.headers as Record<string, string>) };
        delete headers['content-type'];
        const controller = new AbortController();

        multipartBody(body)
          .then((form) =>
            fetch(uri, { ...options, headers, body: form, signal: controller.signal }),
          )
          .then((response) => {
            operation.setContext({ response });
            return response;
          })
          .then(parseAndCheckHttpResponse(operation))
          .then((result) => {
            observer.next(result);
            observer.complete();
          })
          .catch((error) => {
            // An abort makes the pending fetch reject; the subscriber has gone by then, so that is
            // not reported as an error.
            if (controller.signal.aborted) return;
            // An error response can still carry partial data next to its errors; it is delivered
            // first, because nothing can follow error().
            if (error.result?.errors && error.result.data) observer.next(error.result);
            observer.error(error);
          });

        // Unsubscribing while the form is still being built works too: fetch then starts with an
        // aborted signal and rejects at once.
        return () => controller.abort();
      }),
  );
}
