/**
 * What the app asked the server for: tRPC's batch link puts several calls in one request,
 * `/trpc/a,b?batch=1&input={"0":…,"1":…}` for queries and the same inputs as the JSON body of a POST.
 */
export interface TrpcRequest {
  url: string;
  method: string;
  body?: string | null;
}

export interface TrpcCall {
  procedure: string;
  /** The call's input as sent (SuperJSON's envelope included), with its keys sorted. */
  input: string;
  request: number;
}

/** A stable text of a JSON value: object keys sorted, so `{a,b}` and `{b,a}` compare equal. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).filter(([, item]) => item !== undefined);
    return `{${entries
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** The calls one request carries, or none when it is not a tRPC request. */
export function decodeTrpcRequest(request: TrpcRequest, index = 0): TrpcCall[] {
  const url = new URL(request.url);
  const at = url.pathname.indexOf('/trpc/');
  if (at < 0) return [];
  const procedures = decodeURIComponent(url.pathname.slice(at + '/trpc/'.length)).split(',');
  const isBatch = url.searchParams.get('batch') === '1';
  const rawInput = request.method === 'GET' ? url.searchParams.get('input') : request.body;
  const parsed: unknown = rawInput ? JSON.parse(rawInput) : undefined;
  return procedures.map((procedure, position) => {
    const input = isBatch ? (parsed as Record<string, unknown> | undefined)?.[String(position)] : parsed;
    return { procedure, input: canonical(input), request: index };
  });
}

export interface TrpcStartReport {
  requests: number;
  calls: TrpcCall[];
  /** Procedures asked more than once with the very same input. */
  repeated: { procedure: string; input: string; times: number }[];
  /** Procedures asked more than once with different inputs. */
  reshaped: { procedure: string; inputs: string[] }[];
}

export function summariseTrpcRequests(requests: TrpcRequest[]): TrpcStartReport {
  const calls = requests.flatMap((request, index) => decodeTrpcRequest(request, index));
  const byProcedure = new Map<string, string[]>();
  for (const call of calls) byProcedure.set(call.procedure, [...(byProcedure.get(call.procedure) ?? []), call.input]);
  const repeated: TrpcStartReport['repeated'] = [];
  const reshaped: TrpcStartReport['reshaped'] = [];
  for (const [procedure, inputs] of byProcedure) {
    const distinct = [...new Set(inputs)];
    for (const input of distinct) {
      const times = inputs.filter((item) => item === input).length;
      if (times > 1) repeated.push({ procedure, input, times });
    }
    if (distinct.length > 1) reshaped.push({ procedure, inputs: distinct });
  }
  return {
    requests: requests.filter((request) => decodeTrpcRequest(request).length > 0).length,
    calls,
    repeated,
    reshaped,
  };
}
