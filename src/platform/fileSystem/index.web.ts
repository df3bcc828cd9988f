import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';

import { pageStorage } from '@/platform/pageStorage';

/**
 * A browser cannot write to a documents directory: the text is offered as a download under
 * `fileName` instead, and the name is returned.
 */
export async function writeTextFile(fileName: string, text: string): Promise<string> {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoke after the click has been handled, or some browsers cancel the download.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return fileName;
}

// Stand-in for development and tests only: a browser has no documents directory, so the web build
// keeps app files in the page's localStorage as hexadecimal text (in memory where there is none).
// Phone builds never use this file.

const DOCUMENT_PREFIX = 'documents:';

export async function readDocumentBytes(fileName: string): Promise<Uint8Array | null> {
  const text = pageStorage().getItem(DOCUMENT_PREFIX + fileName);
  return text === null ? null : hexToBytes(text);
}

export async function writeDocumentBytes(fileName: string, bytes: Uint8Array): Promise<void> {
  pageStorage().setItem(DOCUMENT_PREFIX + fileName, bytesToHex(bytes));
}

export async function deleteDocument(fileName: string): Promise<void> {
  pageStorage().removeItem(DOCUMENT_PREFIX + fileName);
}
