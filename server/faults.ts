/** What a test asks the server to do to one endpoint's replies. */
export type Fault = {
  endpoint: string;
  delayMs?: number;
  status?: number;
  statusText?: string;
  notJson?: boolean;
  failEnvelope?: boolean;
  noReply?: boolean;
  /** Each request waits, before anything else, until the endpoint's requests are released. */
  hold?: boolean;
};

export class Faults {
  private readonly byEndpoint = new Map<string, Fault>();
  private readonly held = new Map<string, (() => void)[]>();

  /** Sets the endpoint's fault; a fault that asks for nothing clears it. */
  set(fault: Fault): void {
    const { endpoint, ...asked } = fault;
    const wantsSomething = Object.values(asked).some(
      (value) => value !== undefined && value !== false,
    );
    if (wantsSomething) this.byEndpoint.set(endpoint, fault);
    else this.byEndpoint.delete(endpoint);
    if (!fault.hold) this.release(endpoint);
  }

  /** Resolves once the endpoint's held requests are released. */
  holdUntilReleased(endpoint: string): Promise<void> {
    return new Promise((resolve) => {
      this.held.set(endpoint, [...(this.held.get(endpoint) ?? []), resolve]);
    });
  }

  /** How many requests to the endpoint wait to be released. */
  heldCount(endpoint: string): number {
    return this.held.get(endpoint)?.length ?? 0;
  }

  /** Lets the endpoint's held requests go on; the requests that come later are held again. */
  release(endpoint: string): number {
    const waiting = this.held.get(endpoint) ?? [];
    this.held.delete(endpoint);
    waiting.forEach((resume) => resume());
    return waiting.length;
  }

  get(endpoint: string): Fault | undefined {
    return this.byEndpoint.get(endpoint);
  }

  list(): Fault[] {
    return [...this.byEndpoint.values()];
  }

  clear(): void {
    this.byEndpoint.clear();
    for (const endpoint of [...this.held.keys()]) this.release(endpoint);
  }
}

export function parseFault(body: unknown): Fault | string {
  if (!body || typeof body !== 'object') return 'The fault must be a JSON record.';
  const record = body as Record<string, unknown>;
  if (typeof record.endpoint !== 'string' || record.endpoint === '')
    return '"endpoint" is required.';
  const fault: Fault = { endpoint: record.endpoint };
  if (record.delayMs !== undefined) {
    if (typeof record.delayMs !== 'number' || record.delayMs < 0 || record.delayMs > 120_000) {
      return '"delayMs" must be a number of milliseconds up to 120000.';
    }
    fault.delayMs = record.delayMs;
  }
  if (record.status !== undefined) {
    if (
      !Number.isInteger(record.status) ||
      (record.status as number) < 200 ||
      (record.status as number) > 599
    ) {
      return '"status" must be an HTTP status from 200 to 599.';
    }
    fault.status = record.status as number;
  }
  if (record.statusText !== undefined) {
    if (typeof record.statusText !== 'string' || /[\r\n]/.test(record.statusText)) {
      return '"statusText" must be one line of text.';
    }
    fault.statusText = record.statusText;
  }
  for (const flag of ['notJson', 'failEnvelope', 'noReply', 'hold'] as const) {
    if (record[flag] !== undefined) {
      if (typeof record[flag] !== 'boolean') return `"${flag}" must be true or false.`;
      fault[flag] = record[flag] as boolean;
    }
  }
  return fault;
}
