// Plug-and-charge contracts: a vehicle's PCID bound to one of its profile's cards. A registration
// starts the certificate's provisioning: "Pending", then "Active" once `plugAndChargeProvisioningMs`
// have passed. The stand-in keeps the contract's status, id, eMA-ID and PCID, never key material.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { problem, type SandboxContext } from '../context';
import type { SandboxUser } from '../records';
import type { PlugAndChargeContract } from '../state';
import { access, result } from './access';
import { API_PREFIX } from './backend';

type WithBody<P> = FastifyRequest<{ Params: P; Body: unknown }>;

const PCID = /^[A-Za-z0-9]{17,18}$/;
const USABLE_CARD = new Set(['ACTIVE', 'LINKED']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The contract's certificate status at `now`. */
export function certificateStatus(contract: PlugAndChargeContract, provisioningMs: number, now = Date.now()) {
  return now - contract.registeredAt >= provisioningMs ? 'Active' : 'Pending';
}

export async function registerPlugAndCharge(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, notFound } = access(ctx);
  const state = () => ctx().state;
  /** The profile of the user's that holds the vehicle, if any. */
  const profileOfVehicle = (user: SandboxUser, vehicleId: string) =>
    user.profiles.find((profile) =>
      state()
        .setUps.get(profile.id)
        ?.vehicles.some((vehicle) => vehicle.id === vehicleId),
    );
  const served = (contract: PlugAndChargeContract) => ({
    plugAndChargeId: contract.plugAndChargeId,
    status: certificateStatus(contract, state().plugAndChargeProvisioningMs),
    emaId: contract.emaId,
    pcId: contract.pcId,
    vehicleId: contract.vehicleId,
  });

  await app.register(
    async (api) => {
      api.post<{ Params: { emaId: string }; Body: unknown }>(
        '/plug-and-charge/:emaId/register',
        signedIn,
        async (request, reply) => {
          const user = request.user as SandboxUser;
          const refuse = (detail: string) =>
            problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);
          const body = request.body;
          if (!isRecord(body) || typeof body.pcId !== 'string' || typeof body.vehicleId !== 'string') {
            return refuse('The body must hold a pcId and a vehicleId.');
          }
          if (!PCID.test(body.pcId)) return refuse('A PCID is 17 or 18 letters or digits.');
          const profile = profileOfVehicle(user, body.vehicleId);
          if (!profile) return notFound(request, reply, 'The vehicle');
          const { emaId } = request.params;
          const card = state()
            .tokens.get(profile.id)
            ?.find((token) => token.emaId === emaId);
          if (!card || !USABLE_CARD.has(card.status) || state().refusedContractEmaIds.has(emaId)) {
            return refuse('The card cannot back a plug-and-charge contract.');
          }
          const contract: PlugAndChargeContract = {
            plugAndChargeId: randomUUID(),
            userId: user.userId,
            vehicleId: body.vehicleId,
            emaId,
            pcId: body.pcId,
            registeredAt: Date.now(),
          };
          state().plugAndChargeContracts.set(contract.plugAndChargeId, contract);
          return reply.code(201).send(result(served(contract)));
        },
      );
      api.get(
        '/plug-and-charge/:vehicleId',
        signedIn,
        async (request: FastifyRequest<{ Params: { vehicleId: string } }>, reply) => {
          const user = request.user as SandboxUser;
          const { vehicleId } = request.params;
          if (!profileOfVehicle(user, vehicleId)) return notFound(request, reply, 'The vehicle');
          return result(
            [...state().plugAndChargeContracts.values()]
              .filter((contract) => contract.vehicleId === vehicleId)
              .map(served),
          );
        },
      );
      api.put(
        '/plug-and-charge/:plugAndChargeId/unregister',
        signedIn,
        async (request: WithBody<{ plugAndChargeId: string }>, reply) => {
          const user = request.user as SandboxUser;
          const { plugAndChargeId } = request.params;
          const contract = state().plugAndChargeContracts.get(plugAndChargeId);
          if (!contract || contract.userId !== user.userId) return notFound(request, reply, 'The contract');
          state().plugAndChargeContracts.delete(plugAndChargeId);
          return reply.code(204).send();
        },
      );
    },
    { prefix: API_PREFIX },
  );
}
