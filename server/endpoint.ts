import type { FastifyBaseLogger, FastifyRequest } from 'fastify';
import type { EndpointName } from '../src/api/endpoints';
import type { Data, Member, Photo } from './data';
import { ApiFailure } from './envelope';
import type { ServerSettings } from './settings';
import type { TokenService } from './tokens';

/** "open": no session token needed; "anonymous": any valid token; "member": a member's token. */
export type Access = 'open' | 'anonymous' | 'member';

/** How the handler's result goes into the envelope's `data`. */
export type ReplyKind = 'json' | 'text' | 'empty' | 'photo' | 'upload';

export type Context = {
  data: Data;
  now: Date;
  query: Record<string, string>;
  body: unknown;
  /** The member the session token names; null for an anonymous token. */
  member: Member | null;
  tokens: TokenService;
  settings: ServerSettings;
  log: FastifyBaseLogger;
  /** Writes a line to the server's console log (SMS codes go there). */
  print: (line: string) => void;
  /** Address of this server as the caller reached it, for image addresses. */
  origin: string;
  request: FastifyRequest;
};

/** What this server does at one endpoint; its method and key slot are the endpoint table's. */
export type Route = {
  access: Access;
  reply: ReplyKind;
  handle(context: Context): unknown;
};

export type RouteTable = Partial<Record<EndpointName, Route>>;

export function fail(message: string, code = 'ERR_REQUEST'): never {
  throw new ApiFailure(code, message);
}

/** The signed-in member; endpoints marked "member" are only reached with one. */
export function memberOf(context: Context): Member {
  if (!context.member) fail('Please sign in first.', 'ERR_NOT_SIGNED_IN');
  return context.member;
}

export function recordOf(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    fail('The request must carry one record.', 'ERR_BADREQUEST');
  }
  return body as Record<string, unknown>;
}

export function textField(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  return typeof value === 'string' ? value : '';
}

export function requiredQuery(context: Context, name: string): string {
  const value = context.query[name];
  if (!value) fail(`The parameter "${name}" is missing.`, 'ERR_BADREQUEST');
  return value;
}

export type PhotoReply = Photo;
