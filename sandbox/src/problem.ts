// Problem documents (RFC 9457) for the stand-in's refusals: the shape the back end answers with.
import type { FastifyReply, FastifyRequest } from 'fastify';

export interface ProblemDocument {
  type: string;
  title: string;
  status: number;
  detail?: string;
  instance?: string;
  [extra: string]: unknown;
}

export const PROBLEM_TYPES = {
  'bad-request': 'The request was unable to be processed because of the input.',
  unauthorized: 'The request was not authorized.',
  forbidden: 'The request is not allowed for this user.',
  'missing-subscription-key': 'Access denied due to a missing or invalid subscription key.',
  'not-found': 'Resource was not found.',
  conflict: 'The request conflicts with the current state of the resource.',
  'payload-too-large': 'The request body is larger than the service accepts.',
  'too-many-requests': 'Too many attempts; try again later.',
  'unprocessable-entity': 'The received entity is not compliant with the data contract.',
  'not-implemented': 'The sandbox does not serve this operation yet.',
  'maximum-tokens-exceeded': 'The maximum number of tokens is exceeded.',
  'maximum-tokens-from-requests-exceeded': 'The maximum number of tokens from requests is exceeded.',
  'register-user-failed': 'The user could not be registered.',
  'attach-token-failed-for-registration': 'The charging card could not be attached to the new account.',
  'internal-error': 'The sandbox failed while handling the request.',
  'service-unavailable': 'The service is not available at the moment.',
  'unsupported-manufacturer-model': 'Routes cannot be planned for this vehicle model.',
  'invalid-state-of-charge': 'The states of charge do not make a plannable trip.',
  'invalid-coordinates': 'A point of the trip has no valid coordinates.',
  'invalid-pin': 'The PIN is not the vehicle’s.',
  'address-not-found': 'The address was not found.',
  'location-already-assigned': 'The location is already assigned to another home location.',
  'location-not-close-to-address': 'The location is not close to the address.',
} as const;

export type ProblemKind = keyof typeof PROBLEM_TYPES;

// Kinds the app tells apart by the platform's own documentation address.
const PLATFORM_PATHS: Partial<Record<ProblemKind, string>> = {
  'maximum-tokens-exceeded': '/docs/tokens#maximum-tokens-exceeded',
  'maximum-tokens-from-requests-exceeded': '/docs/tokens#maximum-tokens-from-requests-exceeded',
  'register-user-failed': '/docs/identity#register-user-failed',
  'attach-token-failed-for-registration': '/docs/tokens#attach-token-failed-for-registration',
  'unsupported-manufacturer-model': '/docs/ev-routing#unsupported-manufacturer-model',
  'invalid-state-of-charge': '/docs/ev-routing#invalid-state-of-charge',
  'invalid-coordinates': '/docs/ev-routing#invalid-coordinates',
  'invalid-pin': '/docs/vehicle#invalid-pin',
  'address-not-found': '/docs/energy-site#address-not-found',
  'location-already-assigned': '/docs/energy-site#location-already-assigned',
  'location-not-close-to-address': '/docs/energy-site#location-not-close-to-address',
};

export function problemTypeUri(base: string, kind: ProblemKind): string {
  return `${base.replace(/\/$/, '')}${PLATFORM_PATHS[kind] ?? `/docs/sandbox#${kind}`}`;
}

export function sendProblem(
  reply: FastifyReply,
  request: FastifyRequest,
  base: string,
  status: number,
  kind: ProblemKind,
  detail?: string,
  extra: Record<string, unknown> = {},
): FastifyReply {
  const body: ProblemDocument = {
    type: problemTypeUri(base, kind),
    title: PROBLEM_TYPES[kind],
    status,
    ...(detail ? { detail } : {}),
    instance: request.url.split('?')[0],
    ...extra,
  };
  return reply.code(status).type('application/problem+json; charset=utf-8').send(JSON.stringify(body));
}
