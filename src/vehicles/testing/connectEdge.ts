import { http, HttpResponse, type JsonBodyType } from 'msw';

import { setUpNetworkEdge } from '../../../test/network';
import { VEHICLES_URL } from './vehicles';

// The connect operation of vehicle-1 for the connection screens' tests: answers given in order
// (a 500 once they run out), held back on request, and the requests that were sent.

export interface StepAnswer {
  status: number;
  body: JsonBodyType;
}

export const ok = (body: JsonBodyType): StepAnswer => ({ status: 200, body });

export const MAKER_LOGIN = Object.freeze({
  loginUrl: 'https://login.maker.example/authorize',
  redirectUri: 'https://app.example/cb',
  originWhitelist: ['https://login.maker.example'],
  script: null,
  headers: null,
});

export const LOGIN_ANSWER = ok({
  correlationId: 'c-1',
  step: 'OAUTH2_LOGIN',
  data: { oAuth2Login: MAKER_LOGIN },
});

/** Call where the test file sets up its hooks. */
export function setUpConnectEdge() {
  let answers: StepAnswer[] = [];
  let hold = false;
  let release = () => {};
  const { sent } = setUpNetworkEdge(
    http.post(`${VEHICLES_URL}/vehicle-1/connect`, async () => {
      if (hold) await new Promise<void>((resolve) => (release = resolve));
      const next = answers.shift() ?? { status: 500, body: null };
      return HttpResponse.json(next.body, { status: next.status });
    }),
  );
  beforeEach(() => {
    answers = [];
    hold = false;
  });
  return {
    sent,
    /** The answers of the next steps, in order. */
    answer: (...list: StepAnswer[]) => void (answers = list),
    /** From now on each answer waits for `release`. */
    holdAnswers: () => void (hold = true),
    release: () => release(),
    /** The bodies sent so far, parsed. */
    bodies: () => Promise.all(sent.map((request) => request.clone().json())),
  };
}
