/*
 * Backs the app's file system adapter with real files in a new temporary folder, so code under
 * test meets true disk and HTTP behaviour. The factory creates the root and its documents folder,
 * then returns the adapter with helpers bound to that root. Callers pass file URIs, turned into
 * paths just before each Node call. Downloads stream over HTTP into the target file. Removing the
 * root deletes everything below it, so that comes last.
 */
import { createWriteStream } from 'node:fs';
import { mkdir, mkdtemp, rename, rm, stat, unlink } from 'node:fs/promises';
import { get as httpGet, type IncomingMessage } from 'node:http';
import { get as httpsGet } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { FileSystemAdapter, TransferProgress } from '@/platform/file-system/types';

const pathOf = (uri: string) => fileURLToPath(uri);

const request = (url: string): Promise<IncomingMessage> =>
  new Promise((resolve, reject) => {
    const get = url.startsWith('https:') ? httpsGet : httpGet;
    get(url, resolve).on('error', reject);
  });

const transfer = async (
  url: string,
  fileUri: string,
  onProgress?: (progress: TransferProgress) => void,
) => {
  const response = await request(url);
  const status = response.statusCode ?? 0;
  // Node resolves for error statuses too; without this check a 404 page would be stored as the
  // file. It throws before the target is opened.
  if (status < 200 || status > 299) {
    // Drains the unread body, which would otherwise hold its socket.
    response.resume();
    throw new Error(`response has status: ${status}`);
  }
  // A missing header becomes NaN and is reported as -1; "2048" gives 2048.
  const length = Number(response.headers['content-length']);
  const totalBytes = Number.isFinite(length) ? length : -1;
  let bytesWritten = 0;
  // This listener starts the flow, so the pipeline must attach in the same tick or it would miss
  // chunks.
  response.on('data', (chunk: Buffer) => {
    bytesWritten += chunk.length;
    onProgress?.({ bytesWritten, totalBytes });
  });
  // Streams straight into the target, as phones do, so a broken body leaves a partial file.
  await pipeline(response, createWriteStream(pathOf(fileUri)));
  if (!response.complete) throw new Error('transfer ended early');
};

/**
 * Deleting a file that is already gone counts as success; other errors are rethrown.
 */
const missingIsFine = (error: unknown) => {
  if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
};

/** A real file system under a fresh temporary folder, with real HTTP transfers. */
export const createTempDirFileSystem = async () => {
  const root = await mkdtemp(join(tmpdir(), 'offline-audio-'));
  // Without the trailing slash, resolving a relative name would replace the documents segment
  // instead of going below it.
  const documents = pathToFileURL(join(root, 'documents')).href + '/';
  await mkdir(pathOf(documents), { recursive: true });
  const adapter: FileSystemAdapter = {
    canStoreFiles: true,
    documentDirectoryUri: () => documents,
    makeDirectory: async (uri) => {
      await mkdir(pathOf(uri), { recursive: true });
    },
    fileExists: async (uri) =>
      stat(pathOf(uri)).then(
        (info) => info.isFile(),
        () => false,
      ),
    fileSize: async (uri) =>
      stat(pathOf(uri)).then(
        (info) => info.size,
        () => undefined,
      ),
    downloadFile: transfer,
    moveFile: (fromUri, toUri) => rename(pathOf(fromUri), pathOf(toUri)),
    deleteFile: (uri) => unlink(pathOf(uri)).catch(missingIsFine),
  };
  return {
    fileSystem: adapter,
    root,
    documents,
    /** The file URI of a path below the document directory. */
    uriOf: (relative: string) => new URL(relative, documents).href,
    remove: () => rm(root, { recursive: true, force: true }),
  };
};
