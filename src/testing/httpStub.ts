/**
 * Test stand-in for the network under an axios instance: its adapter records each request as it
 * would be sent and answers with a reply the test chooses, without any traffic.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/** One request as it reached the network. */
export interface SentRequest {
  /** Upper case: "GET", "POST". */
  method: string;
  /** The whole address, parsed as the fetch adapter hands it to the platform. */
  url: URL;
  headers: AxiosHeaders;
  authorization: string | undefined;
  data: unknown;
}

/** A 2xx answer with `data` as its body. */
export function ok(data: unknown): Reply {
  return async (config) => ({ data, status: 200, statusText: 'OK', headers: {}, config });
}

/** An HTTP error answer with `data` as its body, failing as axios fails it. */
export function httpError(status: number, data: unknown, statusText = ''): Reply {
  return async (config) => {
    const response = { data, status, statusText, headers: {}, config };
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
}

/** No answer at all: the request times out. */
export const noAnswer: Reply = async (config) => {
  throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config, {});
};

export interface HttpStub {
  /** The requests sent since the stub was installed, in order. */
  sent: SentRequest[];
  /** The reply to the requests from now on. */
  answerWith(reply: Reply): void;
  /** Gives `http` back the adapter it had before. */
  restore(): void;
}

/** Puts a recording adapter under `http` that answers every request with `reply`. */
export function stubHttp(http: AxiosInstance, reply: Reply): HttpStub {
  const originalAdapter = http.defaults.adapter;
  const sent: SentRequest[] = [];
  let current = reply;
  http.defaults.adapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers);
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: new URL(http.getUri(config)),
      headers,
      authorization: headers.get('Authorization') as string | undefined,
      data: config.data,
    });
    return current(config);
  };
  return {
    sent,
    answerWith(next) {
      current = next;
    },
    restore() {
      http.defaults.adapter = originalAdapter;
    },
  };
}
