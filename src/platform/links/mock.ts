// Jest form: a test sets the launch link and sends later links.

type Listener = (url: string | null | undefined) => void;

let initialLink: string | null = null;
const listeners = new Set<Listener>();

export function setInitialLinkForTests(url: string | null): void {
  initialLink = url;
}

/** Delivers a link to every subscriber, as the platform does when one arrives. */
export function sendLinkForTests(url: string | null | undefined): void {
  for (const listener of [...listeners]) listener(url);
}

export function linkListenerCount(): number {
  return listeners.size;
}

export async function getInitialLink(): Promise<string | null> {
  return initialLink;
}

export function addLinkListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function resetLinksForTests(): void {
  initialLink = null;
  listeners.clear();
}
