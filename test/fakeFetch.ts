// One fake of the platform `fetch` for every backend test: a route table that answers by
// method and URL, and a record of every request that reached it.

export type FakeAnswer =
  | { status: number; headers?: Record<string, string>; body?: unknown; rawBody?: string }
  | { dropConnection: true };

export type FakeRoute = {
  method?: string;
  /** The whole URL, or a test on it. */
  url: string | RegExp;
  /** A function may answer later, by returning a promise. */
  answer: FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);
};

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent: parsed JSON text, the form itself, or undefined. */
  body: unknown;
  rawBody: BodyInit | null | undefined;
  init: RequestInit;
};

function matches(route: FakeRoute, method: string, url: string): boolean {
  if (route.method && route.method.toUpperCase() !== method) return false;
  return typeof route.url === 'string' ? route.url === url : route.url.test(url);
}

function readBody(raw: BodyInit | null | undefined): unknown {
  if (typeof raw !== 'string') return raw ?? undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function toResponse(answer: FakeAnswer): Response {
  if ('dropConnection' in answer) throw new TypeError('Network request failed');
  const body =
    answer.status === 204
      ? null
      : (answer.rawBody ?? (answer.body === undefined ? '' : JSON.stringify(answer.body)));
  return new Response(body, {
    status: answer.status,
    headers: { 'content-type': 'application/json', ...answer.headers },
  });
}

export function installFakeFetch(routes: FakeRoute[] = []) {
  const requests: RecordedRequest[] = [];
  const table = [...routes];
  const fake = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const method = (init.method ?? 'GET').toUpperCase();
    const recorded: RecordedRequest = {
      method,
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: readBody(init.body),
      rawBody: init.body,
      init,
    };
    requests.push(recorded);
    const route = table.find((candidate) => matches(candidate, method, url));
    if (!route)
      return toResponse({ status: 404, body: { message: `no fake route: ${method} ${url}` } });
    return toResponse(
      typeof route.answer === 'function' ? await route.answer(recorded) : route.answer,
    );
  });
  global.fetch = fake as typeof fetch;
  return {
    requests,
    fetch: fake,
    route: (route: FakeRoute) => table.unshift(route),
    last: () => requests[requests.length - 1],
  };
}

export type FakeFetch = ReturnType<typeof installFakeFetch>;
