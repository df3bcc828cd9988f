// Jest form: a test sets the launch link and sends later links.
import { Platform } from 'react-native';

import { getBundleId } from '@/platform/deviceInfo';

import { paymentReturnSchemesOf, phonePaymentReturnLink } from './returnLink';

export { PAYMENT_RETURN } from './returnLink';

type Listener = (url: string | null | undefined) => void;

let initialLink: string | null = null;
const listeners = new Set<Listener>();
let pageLinkScheme: string | null = null;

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

/** Records the scheme page links were turned on with (see the web form). */
export function enablePageLinks(scheme: string): void {
  pageLinkScheme = scheme;
}

/** The scheme page links were turned on with, or null while they are off. */
export function pageLinkSchemeForTests(): string | null {
  return pageLinkScheme;
}

/** The phone's return link, as the phone form makes it for the system jest stands for. */
export function paymentReturnLink(): string {
  return phonePaymentReturnLink(Platform.OS, getBundleId());
}

export function paymentReturnSchemes(): string[] {
  const { ios, android } = paymentReturnSchemesOf(getBundleId());
  // Schemes compare without letter case, as a URL parser reads them.
  return [ios.toLowerCase(), android.toLowerCase()];
}

export function resetLinksForTests(): void {
  initialLink = null;
  listeners.clear();
  pageLinkScheme = null;
}
